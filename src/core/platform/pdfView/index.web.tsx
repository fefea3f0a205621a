// Browsers: react-native-pdf cannot be bundled; the browser's own PDF viewer shows the file,
// fetched with the headers (a cache mode in place of "Pragma", which CORS would refuse).
import { StyleSheet, View } from 'react-native';

import { webView } from '../webView/index.web';
import type { LocalPdfViewProps, PdfViewLayer, PdfViewProps } from './types';

function PdfView({ uri, headers, style, onError }: PdfViewProps) {
  return <webView.WebView uri={uri} headers={headers} style={style} onError={onError} />;
}

// A local file is already an object address: the viewer opens it as it is, without its
// toolbar and side panel, which a small preview has no room for.
function LocalPdfView({ uri, style }: LocalPdfViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe src={`${uri}#toolbar=0&navpanes=0&view=FitH`} title="Aperçu" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});

export const pdfView = { PdfView, LocalPdfView } satisfies PdfViewLayer;
