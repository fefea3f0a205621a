// Browsers: a frame cannot send an Authorization header, so the file is fetched with it and
// shown from an object address in the browser's own viewer (PDF, image or page). Anything but
// a PDF goes into a sandboxed frame: a page of the back end would otherwise run its scripts in
// the app's own origin, beside the stored session. The PDF viewer refuses a sandboxed frame.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fileTransfer } from '../fileTransfer/index.web';
import { HTML_VIEW_SANDBOX } from '../htmlView/index.web';
import type { WebViewLayer, WebViewProps } from './types';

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
  const [shown, setShown] = useState<{ uri: string; objectUrl: string; isPdf: boolean }>();
  const headerText = JSON.stringify(headers);

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    onLoadStart?.();
    fileTransfer
      .downloadToDocuments(uri, 'document', '', JSON.parse(headerText) as Record<string, string>)
      .then((file) => {
        objectUrl = file.uri;
        if (!live) {
          URL.revokeObjectURL(objectUrl);
          return;
        }
        setShown({ uri, objectUrl, isPdf: isPdfType(file.mimeType) });
        onLoad?.();
        onLoadEnd?.();
      })
      .catch((error: unknown) => {
        if (live) onError?.(error);
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The callbacks are the caller's; a new one must not fetch the file again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerText]);

  const current = shown?.uri === uri ? shown : undefined;
  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      {current ? (
        <iframe
          src={current.objectUrl}
          sandbox={current.isPdf ? undefined : HTML_VIEW_SANDBOX}
          referrerPolicy="no-referrer"
          title="Document"
          style={frameStyle}
        />
      ) : (
        renderLoading?.()
      )}
    </View>
  );
}

const isPdfType = (mimeType: string) =>
  mimeType.split(';')[0].trim().toLowerCase() === 'application/pdf';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});

export const webView = { WebView } satisfies WebViewLayer;
