// Browsers: the app's name and version from its build, the battery where the browser tells it;
// no carrier, no disk, no notch.
import Constants from 'expo-constants';
import type * as ExpoDevice from 'expo-device';

import { loadExpoDevice } from './loadExpoDevice';
import { batteryLevel, isTablet, text } from './shared';
import type { DeviceFacts } from './types';

// Expo's device module parses the user agent as it loads, and keeps some hundreds of compiled
// expressions for the page's life (about 0.65 MB of heap): it loads when a fact of the device
// is asked (a problem report), not for the version that every start checks.
let device: Promise<typeof ExpoDevice> | undefined;
function expoDevice(): Promise<typeof ExpoDevice> {
  device ??= loadExpoDevice().catch((error: unknown) => {
    device = undefined;
    throw error;
  });
  return device;
}

export const deviceFacts = {
  applicationName: async () => text(Constants.expoConfig?.name),
  batteryLevel,
  carrierName: async () => null,
  deviceId: async () => text((await expoDevice()).modelId),
  freeDiskStorage: async () => null,
  manufacturer: async () => text((await expoDevice()).manufacturer),
  modelName: async () => text((await expoDevice()).modelName),
  hasNotch: async () => null,
  isTablet: async () => isTablet(await expoDevice()),
  version: async () => text(Constants.expoConfig?.version),
} satisfies DeviceFacts;
