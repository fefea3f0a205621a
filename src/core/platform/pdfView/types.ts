import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A PDF of the back end, requested with `headers` and never taken from a cache. */
  uri: string;
  headers: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  /** The file did not come or could not be read. */
  onError?(error: unknown): void;
}

export interface LocalPdfViewProps {
  /** A PDF on the device (or in the browser's memory), read without request headers. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onError?(error: unknown): void;
}

export interface PdfViewLayer {
  /** The pages of a PDF, one below the other. */
  PdfView: ComponentType<PdfViewProps>;
  /** A preview of a local PDF: its pages in one scroll, zoomed in. */
  LocalPdfView: ComponentType<LocalPdfViewProps>;
}
