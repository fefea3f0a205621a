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

/** The browser taken at a tap, for a page whose address is not known yet. */
export interface ReservedBrowser {
  /** Shows `url` and resolves once the worker has closed the browser. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Gives the browser up unused (closes the window that waits, if any). */
  release(): void;
}

export interface InAppBrowser {
  /** Opens `url` and resolves once the worker has closed the browser. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Whether this device can show a page in the app; otherwise pages go to the system. */
  isAvailable(): Promise<boolean>;
  /**
   * Takes the browser now, in the press handler: browsers let a page open a window only
   * shortly after a tap, and the address may take longer to come.
   */
  reserve(): ReservedBrowser;
}
