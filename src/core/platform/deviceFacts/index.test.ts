/*
 * Gives the native layer chosen answers from mocked Expo modules and checks which of them are told
 * as null. Battery level, carrier and device type are mock functions that each case sets before
 * asking, while names and versions are constants of the mocks.
 */
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';

import { deviceFacts } from './index';

jest.mock('expo-battery', () => ({ getBatteryLevelAsync: jest.fn() }));
jest.mock('expo-cellular', () => ({ getCarrierNameAsync: jest.fn() }));
jest.mock('expo-application', () => ({
  applicationName: 'Velmor',
  nativeApplicationVersion: null,
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Velmor', version: '1.0.0' } },
}));
// The layer compares the answered type with the DeviceType of this same module, so the mock must
// carry both.
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  getDeviceTypeAsync: jest.fn(),
  manufacturer: 'Apple',
  modelName: 'iPhone 14 Pro',
  modelId: 'iPhone15,2',
  designName: null,
}));

// Zero is a real level, an empty battery, and must not be lost as a falsy value; -1 lies outside
// the range 0 to 1.
test.each([
  [-1, null],
  [0, 0],
  [0.8, 0.8],
])('a battery level of %p is told as %p', async (level, told) => {
  jest.mocked(Battery.getBatteryLevelAsync).mockResolvedValue(level);
  expect(await deviceFacts.batteryLevel()).toBe(told);
});

test.each([
  ['Orange F', 'Orange F'],
  // iOS 16.4 and later answer this placeholder.
  ['--', null],
  [null, null],
  ['', null],
])('a carrier %p is told as %p', async (name, told) => {
  jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValue(name);
  expect(await deviceFacts.carrierName()).toBe(told);
});

// An unknown type gives null, not false, which would claim that the device is no tablet.
test.each([
  [Device.DeviceType.TABLET, true],
  [Device.DeviceType.PHONE, false],
  [Device.DeviceType.UNKNOWN, null],
])('a device of type %p is a tablet: %p', async (type, told) => {
  jest.mocked(Device.getDeviceTypeAsync).mockResolvedValue(type);
  expect(await deviceFacts.isTablet()).toBe(told);
});

test('the notch is never guessed; the version falls back to the build’s', async () => {
  expect(await deviceFacts.hasNotch()).toBeNull();
  expect(Application.nativeApplicationVersion).toBeNull();
  expect(await deviceFacts.version()).toBe('1.0.0');
  expect(await deviceFacts.deviceId()).toBe('iPhone15,2');
});
