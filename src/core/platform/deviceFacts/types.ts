/**
 * Facts about the device and the app, each null when the platform cannot tell it: a fact is
 * left unsaid rather than guessed.
 */
export interface DeviceFacts {
  applicationName(): Promise<string | null>;
  /** A fraction from 0 to 1. */
  batteryLevel(): Promise<number | null>;
  carrierName(): Promise<string | null>;
  /** The model identifier ("iPhone15,2"; the device's design name on Android). */
  deviceId(): Promise<string | null>;
  /** In bytes. */
  freeDiskStorage(): Promise<number | null>;
  manufacturer(): Promise<string | null>;
  modelName(): Promise<string | null>;
  hasNotch(): Promise<boolean | null>;
  isTablet(): Promise<boolean | null>;
  /** The version name, as the installed app reports it. */
  version(): Promise<string | null>;
}
