// Android and iOS: the system's fingerprint and face check.
import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

import type { Biometrics } from './types';

export const biometrics = {
  hasHardware: hasHardwareAsync,
  isEnrolled: isEnrolledAsync,
  async authenticate({ promptMessage, fallbackLabel }) {
    const { success } = await authenticateAsync({ promptMessage, fallbackLabel });
    return { success };
  },
} satisfies Biometrics;
