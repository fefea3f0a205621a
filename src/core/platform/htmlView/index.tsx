// Android and iOS: the platform web view with JavaScript off, limited to the inline document;
// a link the worker taps opens in the system browser.
import { useMemo } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { sealHtml } from './sealHtml';
import type { HtmlViewLayer, HtmlViewProps } from './types';

/** The inline document's own address; nothing else may load inside the view. */
export const INLINE_ORIGINS = ['about:blank', 'about:srcdoc'];

export function shouldLoadInline(request: Pick<WebViewNavigation, 'url'>): boolean {
  if (INLINE_ORIGINS.some((origin) => request.url.startsWith(origin))) return true;
  if (/^(https?|mailto|tel):/i.test(request.url)) void Linking.openURL(request.url).catch(() => {});
  return false;
}

function HtmlView({ html, style, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html: sealHtml(html) }), [html]);
  return (
    <WebView
      testID={testID}
      source={source}
      style={style}
      javaScriptEnabled={false}
      originWhitelist={INLINE_ORIGINS}
      onShouldStartLoadWithRequest={shouldLoadInline}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      nestedScrollEnabled
    />
  );
}

export const htmlView = { HtmlView } satisfies HtmlViewLayer;
