/** Settings of the in-app browser; platforms ignore those they do not know. */
export interface InAppBrowserOptions {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  controlsColor?: string;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  presentationStyle?: 'popover' | 'fullScreen' | 'pageSheet' | 'formSheet' | 'automatic';
  showTitle?: boolean;
  enableBarCollapsing?: boolean;
  enableDefaultShareMenuItem?: boolean;
  showInRecents?: boolean;
  readerMode?: boolean;
}

export interface InAppBrowser {
  /** Opens `url` and resolves once the worker has closed the browser. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}
