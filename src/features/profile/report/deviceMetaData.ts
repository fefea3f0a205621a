import { deviceFacts } from '@/core/platform/deviceFacts';

import type { DeviceFacts } from '@/core/platform/deviceFacts/types';

import type { DeviceMetaData } from './models';

// The keys in the order they are sent; each fact is asked after the one before has answered.
const FACTS: [keyof DeviceMetaData, keyof DeviceFacts][] = [
  ['Application', 'applicationName'],
  ['BatteryLevel', 'batteryLevel'],
  ['Carrier', 'carrierName'],
  ['DeviceId', 'deviceId'],
  ['FreeDiskStorage', 'freeDiskStorage'],
  ['Manufacturer', 'manufacturer'],
  ['Model', 'modelName'],
  ['Notch', 'hasNotch'],
  ['Tablette', 'isTablet'],
  ['Version', 'version'],
];

/** The facts of this device as texts; a fact the platform cannot give (or fails to) is left out. */
export async function gatherDeviceMetaData(): Promise<DeviceMetaData> {
  const metaData: DeviceMetaData = {};
  for (const [key, fact] of FACTS) {
    let value: string | number | boolean | null = null;
    try {
      value = await deviceFacts[fact]();
    } catch {
      // Left out, as a fact the platform does not have.
    }
    if (value !== null && value !== undefined) metaData[key] = String(value);
  }
  return metaData;
}
