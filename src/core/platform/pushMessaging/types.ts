export interface PushMessaging {
  /** Runs while the app is in the background or not started; it must settle quickly. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}
