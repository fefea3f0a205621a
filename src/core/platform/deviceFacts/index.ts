// Android and iOS: Expo's device, application, battery, cellular and file-system modules.
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import { batteryLevel, isTablet, text } from './shared';
import type { DeviceFacts } from './types';

// iOS 16.4 and later no longer tell the carrier and answer this placeholder instead.
const NO_CARRIER = '--';

export const deviceFacts = {
  applicationName: async () => text(Application.applicationName),
  batteryLevel,
  carrierName: async () => {
    const name = text(await Cellular.getCarrierNameAsync());
    return name === NO_CARRIER ? null : name;
  },
  deviceId: async () => text(Device.modelId) ?? text(Device.designName),
  freeDiskStorage: async () => {
    const free = Paths.availableDiskSpace;
    return typeof free === 'number' && free >= 0 ? free : null;
  },
  manufacturer: async () => text(Device.manufacturer),
  modelName: async () => text(Device.modelName),
  // No Expo module tells whether the screen has a notch.
  hasNotch: async () => null,
  isTablet: () => isTablet(Device),
  version: async () =>
    text(Application.nativeApplicationVersion) ?? text(Constants.expoConfig?.version),
} satisfies DeviceFacts;
