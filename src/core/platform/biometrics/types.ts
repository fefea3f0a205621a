export interface BiometricPrompt {
  /** What the system's dialog says. */
  promptMessage: string;
  /** The button that falls back to the device's code. */
  fallbackLabel: string;
}

export interface Biometrics {
  /** The device has a fingerprint reader or face sensor. */
  hasHardware(): Promise<boolean>;
  /** A fingerprint or a face is enrolled. */
  isEnrolled(): Promise<boolean>;
  /** `success` says whether the check passed; a platform failure rejects. */
  authenticate(prompt: BiometricPrompt): Promise<{ success: boolean }>;
}
