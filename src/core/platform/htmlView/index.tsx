// Android and iOS: the platform web view with JavaScript off, holding the inline document only;
// a link the worker taps opens in the system browser. Every navigation goes through our rule:
// with a narrower list of origins the library would open any other address itself, unasked.
import { useMemo } from 'react';
import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { sealHtml } from './sealHtml';
import type { HtmlViewLayer, HtmlViewProps } from './types';

/** The inline document's own address; nothing else may load inside the view. */
const INLINE_ORIGINS = ['about:blank', 'about:srcdoc'];

/** Every address reaches `shouldLoadInline`, which alone decides. */
const ALL_ORIGINS = ['*'];

const OUTSIDE_LINK = /^(https?|mailto|tel):/i;

// Android reports every navigation as "other"; iOS tells a tap ("click") from a redirect.
const tapped = ({ navigationType }: Pick<ShouldStartLoadRequest, 'navigationType'>) =>
  navigationType === 'click' || (Platform.OS === 'android' && navigationType === 'other');

function shouldLoadInline(
  request: Pick<ShouldStartLoadRequest, 'url' | 'navigationType'>,
): boolean {
  if (INLINE_ORIGINS.some((origin) => request.url.startsWith(origin))) return true;
  if (OUTSIDE_LINK.test(request.url) && tapped(request)) {
    void Linking.openURL(request.url).catch(() => {});
  }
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
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldLoadInline}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      nestedScrollEnabled
    />
  );
}

export const htmlView = { HtmlView } satisfies HtmlViewLayer;
