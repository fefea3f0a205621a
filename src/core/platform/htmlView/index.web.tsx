// Browsers: a sandboxed frame of the document, scripts off; its links open a new tab.
import { StyleSheet, View } from 'react-native';

import { sealHtml } from './sealHtml';
import type { HtmlViewLayer, HtmlViewProps } from './types';

/** No "allow-scripts", no "allow-same-origin": the frame cannot run code nor reach the app. */
export const HTML_VIEW_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        srcDoc={sealHtml(html)}
        sandbox={HTML_VIEW_SANDBOX}
        referrerPolicy="no-referrer"
        title="Actualité"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});

export const htmlView = { HtmlView } satisfies HtmlViewLayer;
