// Browsers have no biometric check that could unlock a stored session: no hardware, so
// biometric unlock is neither proposed nor offered.
import type { Biometrics } from './types';

export const biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => ({ success: false }),
} satisfies Biometrics;
