import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** A back-end address, requested with `headers`. */
  uri: string;
  headers: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  onLoadStart?(): void;
  onLoad?(): void;
  onLoadEnd?(): void;
  onLayout?(): void;
  /** Drawn until the page is there. */
  renderLoading?(): ReactElement;
  /**
   * The page could not be fetched, or was refused (a `DownloadRefusedError` with its status; a
   * native web view also shows its own error page).
   */
  onError?(error: unknown): void;
}

export interface WebViewLayer {
  /** A page or file of the back end, shown as the platform's browser shows it. */
  WebView: ComponentType<WebViewProps>;
}
