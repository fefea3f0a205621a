/** The data keys that a notification carries, as the push service hands them over. */
export type PushData = Record<string, string | object>;

export interface PushMessaging {
  /** Runs while the app is in the background or not started; it must settle quickly. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** Tap on a notification that brings the app back from the background; returns the unsubscriber. */
  onNotificationOpenedApp(listener: (data: PushData | undefined) => void): () => void;
}
