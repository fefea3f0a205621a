// Android and iOS: react-native-pdf downloads the file with the headers and draws its pages.
import { useMemo } from 'react';
import Pdf from 'react-native-pdf';

import type { LocalPdfViewProps, PdfViewLayer, PdfViewProps } from './types';

function PdfView({ uri, headers, style, onError }: PdfViewProps) {
  const headerText = JSON.stringify(headers);
  // A new source record would download the file again.
  const source = useMemo(
    () => ({
      uri,
      headers: { ...(JSON.parse(headerText) as Record<string, string>), Pragma: 'no-cache' },
    }),
    [uri, headerText],
  );
  // The library trusts any certificate unless told otherwise: the bearer token must only go to
  // the real back end.
  return <Pdf source={source} style={style} trustAllCerts={false} onError={onError} />;
}

function LocalPdfView({ uri, style, onError }: LocalPdfViewProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <Pdf
      source={source}
      style={style}
      enablePaging={false}
      minScale={2}
      trustAllCerts={false}
      onError={onError}
    />
  );
}

export const pdfView = { PdfView, LocalPdfView } satisfies PdfViewLayer;
