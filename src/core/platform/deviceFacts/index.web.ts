// Browsers: the app's name and version from its build, the battery where the browser tells it;
// no carrier, no disk, no notch.
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { batteryLevel, isTablet, text } from './shared';
import type { DeviceFacts } from './types';

export const deviceFacts = {
  applicationName: async () => text(Constants.expoConfig?.name),
  batteryLevel,
  carrierName: async () => null,
  deviceId: async () => text(Device.modelId),
  freeDiskStorage: async () => null,
  manufacturer: async () => text(Device.manufacturer),
  modelName: async () => text(Device.modelName),
  hasNotch: async () => null,
  isTablet,
  version: async () => text(Constants.expoConfig?.version),
} satisfies DeviceFacts;
