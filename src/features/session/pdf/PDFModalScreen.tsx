import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DOWNLOAD_REFUSED_TEXT, extensionFromContentType } from '@/core/fileDownloader';
import { fetchFile, NETWORK_ERROR_MESSAGE, refusalStatus, showHttpClientErr } from '@/core/http';
import { pdfView } from '@/core/platform/pdfView';
import { webView } from '@/core/platform/webView';
import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import { useFileAccess } from '@/core/useFileAccess';
import { ErrorView, Spinner } from '@/kit';
import type { RootStackParamList } from '@/navigation/routes';

export const PDF_MODAL_TEST_IDS = {
  root: 'session.pdf.root',
  loading: 'session.pdf.loading',
} as const;

// Android's web view cannot draw a PDF: there the content type picks the viewer first. Other
// platforms show any file in their web view (browsers in their own viewer).
const ASKS_CONTENT_TYPE = Platform.OS === 'android';
const LARGE_SPINNER = 36;

/** The part of the answer's content type after its last "/" ("pdf" for a PDF). */
async function contentTypeOf(uri: string): Promise<string> {
  const answer = await fetchFile(uri);
  // A refusal's body is not the document: showing it would pass a failure for the file.
  if (answer.status !== 200) throw new Error(DOWNLOAD_REFUSED_TEXT);
  return extensionFromContentType(answer.headers.get('content-type')).toLowerCase();
}

/** Told as the downloads tell it: no connection, or a file that did not come. */
function viewerError(error: unknown): Error {
  return new Error(error instanceof TypeError ? NETWORK_ERROR_MESSAGE : DOWNLOAD_REFUSED_TEXT);
}

function Loading() {
  return (
    <View style={styles.loading} testID={PDF_MODAL_TEST_IDS.loading}>
      <Spinner color="brand" size={LARGE_SPINNER} />
    </View>
  );
}

const renderLoading = () => <Loading />;

// Web views, full-screen videos among them, may leave the status bar light.
const darkStatusBar = () => StatusBar.setBarStyle('dark-content');

/** A back-end document, as a PDF or as a web page; the header closes and shares it. */
export function PDFModalScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDFModalScreen'>>();
  const { width } = useWindowDimensions();
  const uri = params?.uri;
  const title = params?.title;
  // A failed viewer is drawn again, from a new mount, by the error view's retry.
  const [viewer, setViewer] = useState<{ attempt: number; failed: boolean; error?: unknown }>({
    attempt: 0,
    failed: false,
  });

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // New headers (a renewed token) load the document again; drawing again does not.
  const { headers, retryAfterFailure } = useFileAccess(uri);

  // Only Android asks first; elsewhere the viewer loads the document itself.
  const probe = useBackEnd(
    () => (uri && ASKS_CONTENT_TYPE ? contentTypeOf(uri) : Promise.resolve(undefined)),
    { deps: [uri] },
  );

  useEffect(() => darkStatusBar, []);

  const onError = useCallback(
    (error: unknown) => {
      void retryAfterFailure(refusalStatus(error)).then((renewed) => {
        if (renewed) return;
        showHttpClientErr(viewerError(error));
        setViewer((current) => ({ ...current, failed: true, error }));
      });
    },
    [retryAfterFailure],
  );

  const retry = useCallback(() => {
    if (probe.error !== undefined) return probe.reload();
    setViewer(({ attempt }) => ({ attempt: attempt + 1, failed: false }));
  }, [probe]);

  if (!uri) return <View style={styles.screen} testID={PDF_MODAL_TEST_IDS.root} />;

  const type = probe.data;
  let content;
  if (viewer.failed || (probe.error !== undefined && !probe.loading)) {
    content = (
      <ErrorView onRetry={retry} isPending={probe.loading} error={viewer.error ?? probe.error} />
    );
  } else if (ASKS_CONTENT_TYPE && (type === undefined || probe.loading)) {
    content = <Loading />;
  } else if (ASKS_CONTENT_TYPE && type === 'pdf') {
    content = (
      <pdfView.PdfView
        key={viewer.attempt}
        uri={uri}
        headers={headers}
        onError={onError}
        style={[styles.pdf, { width }]}
      />
    );
  } else {
    content = (
      <webView.WebView
        key={viewer.attempt}
        uri={uri}
        headers={headers}
        style={styles.web}
        onLoadStart={darkStatusBar}
        onLoad={darkStatusBar}
        onLoadEnd={darkStatusBar}
        onLayout={darkStatusBar}
        renderLoading={renderLoading}
        onError={onError}
      />
    );
  }
  return (
    <View style={styles.screen} testID={PDF_MODAL_TEST_IDS.root}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  pdf: { flex: 1, backgroundColor: colors.background },
  web: { flex: 1, backgroundColor: colors.background },
});
