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
  /** Whether this device can show a page in the app; otherwise pages go to the system. */
  isAvailable(): Promise<boolean>;
}
