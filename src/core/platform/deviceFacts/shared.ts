// What the native and browser layers read alike: the battery and the kind of device.
import * as Battery from 'expo-battery';
import type * as ExpoDevice from 'expo-device';

export const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** -1 when the level cannot be read (a simulator, a device or a browser without battery). */
export async function batteryLevel(): Promise<number | null> {
  const level = await Battery.getBatteryLevelAsync();
  return level >= 0 && level <= 1 ? level : null;
}

/** From Expo's device module, which the browser layer loads only when asked. */
export async function isTablet(Device: typeof ExpoDevice): Promise<boolean | null> {
  const type = await Device.getDeviceTypeAsync();
  return type === Device.DeviceType.UNKNOWN ? null : type === Device.DeviceType.TABLET;
}
