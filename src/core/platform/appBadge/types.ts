export interface AppBadge {
  /** Clears the count on the app's icon (iOS; the other platforms keep none of their own). */
  reset(): Promise<void>;
}
