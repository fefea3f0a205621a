// Browsers: the app's name and version from its build, the battery where the browser tells it;
// no carrier, no disk, no notch.
import * as Battery from 'expo-battery';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const deviceFacts = {
  applicationName: async () => text(Constants.expoConfig?.name),
  batteryLevel: async () => {
    const level = await Battery.getBatteryLevelAsync();
    return level >= 0 && level <= 1 ? level : null;
  },
  carrierName: async () => null,
  deviceId: async () => text(Device.modelId),
  freeDiskStorage: async () => null,
  manufacturer: async () => text(Device.manufacturer),
  modelName: async () => text(Device.modelName),
  hasNotch: async () => null,
  isTablet: async () => {
    const type = await Device.getDeviceTypeAsync();
    return type === Device.DeviceType.UNKNOWN ? null : type === Device.DeviceType.TABLET;
  },
  version: async () => text(Constants.expoConfig?.version),
} satisfies DeviceFacts;
