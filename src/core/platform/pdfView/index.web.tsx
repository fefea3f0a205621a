// Browsers: react-native-pdf cannot be bundled; the browser's own PDF viewer shows the file,
// fetched with the headers (a cache mode in place of "Pragma", which CORS would refuse).
import { webView } from '../webView/index.web';
import type { PdfViewLayer, PdfViewProps } from './types';

function PdfView({ uri, headers, style, onError }: PdfViewProps) {
  return <webView.WebView uri={uri} headers={headers} style={style} onError={onError} />;
}

export const pdfView = { PdfView } satisfies PdfViewLayer;
