// Android and iOS: the platform web view sends the headers itself.
import { useMemo } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { DownloadRefusedError } from '../fileTransfer/types';
import type { WebViewLayer, WebViewProps } from './types';

// Documents of the back end come from its own address; whatever page they lead to may load.
const ANY_ORIGIN = ['*'];

function WebView({
  uri,
  headers,
  style,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onLayout,
  renderLoading,
  onError,
}: WebViewProps) {
  const headerText = JSON.stringify(headers);
  // A new source record would load the page again.
  const source = useMemo(
    () => ({ uri, headers: JSON.parse(headerText) as Record<string, string> }),
    [uri, headerText],
  );
  return (
    <NativeWebView
      source={source}
      originWhitelist={ANY_ORIGIN}
      style={style}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onLayout={onLayout}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      // The page shows the refusal; the caller may load it again with a renewed token.
      onHttpError={(event) => onError?.(new DownloadRefusedError(event.nativeEvent.statusCode))}
    />
  );
}

export const webView = { WebView } satisfies WebViewLayer;
