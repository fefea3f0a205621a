export interface Connectivity {
  /**
   * Calls `listener` with whether the device is online, now and at every change; an unknown
   * state counts as online. Returns the unsubscribe function.
   */
  subscribe(listener: (online: boolean) => void): () => void;
}
