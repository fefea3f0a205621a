/** The data keys that a notification carries, as the push service hands them over. */
export type PushData = Record<string, string | object>;

/** A push message as the service hands it over while the app is in the foreground. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: PushData;
}

export interface PushMessaging {
  /** Runs while the app is in the background or not started; it must settle quickly. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** Tap on a notification that brings the app back from the background; returns the unsubscriber. */
  onNotificationOpenedApp(listener: (data: PushData | undefined) => void): () => void;
  /** Messages received while the app is in the foreground; returns the unsubscriber. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** False where asking is pointless: a browser without notifications, or one that blocked them. */
  canAsk(): boolean;
  /** Asks the worker; true when notifications are authorised, provisionally included. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; none when the service gives none. */
  getToken(): Promise<string | null>;
}
