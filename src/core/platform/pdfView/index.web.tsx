// Browsers: react-native-pdf cannot be bundled; the browser's own PDF viewer shows the file,
// fetched with the headers (a cache mode in place of "Pragma", which CORS would refuse).
import { StyleSheet, View } from 'react-native';

import { webView } from '../webView/index.web';
import type { LocalPdfViewProps, PdfViewLayer, PdfViewProps } from './types';

function PdfView({ uri, headers, style, onError }: PdfViewProps) {
  return <webView.WebView uri={uri} headers={headers} style={style} onError={onError} />;
}

// The viewer's dark margin around the page, cut off by the box.
const VIEWER_MARGIN = 6;

// A local file is already an object address: the viewer opens it as it is, without its
// toolbar and side panel, which a small preview has no room for.
function LocalPdfView({ uri, style }: LocalPdfViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe src={`${uri}#toolbar=0&navpanes=0&view=FitH`} title="Aperçu" style={previewStyle} />
    </View>
  );
}

const previewStyle = {
  border: 0,
  display: 'block',
  position: 'absolute',
  top: -VIEWER_MARGIN,
  left: -VIEWER_MARGIN,
  width: `calc(100% + ${2 * VIEWER_MARGIN}px)`,
  height: `calc(100% + ${VIEWER_MARGIN}px)`,
} as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

export const pdfView = { PdfView, LocalPdfView } satisfies PdfViewLayer;
