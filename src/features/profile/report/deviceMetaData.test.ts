/*
 * Checks how the device's facts become the text map that goes with a report. A helper replaces
 * each function of the shared deviceFacts object with one that gives or throws a prepared answer
 * and notes its name, and the tests then run the real gatherDeviceMetaData against it. They cover
 * the order and text form of the values, facts that are null or fail, and zero values.
 */
import { deviceFacts } from '@/core/platform/deviceFacts';
import type { DeviceFacts } from '@/core/platform/deviceFacts/types';
import { gatherDeviceMetaData } from './deviceMetaData';

/**
 * For each fact, the value its promise resolves to, or an Error to make that fact's call fail.
 */
type Answers = { [K in keyof DeviceFacts]: Awaited<ReturnType<DeviceFacts[K]>> | Error };

const EVERY_FACT: Answers = {
  applicationName: 'Velmor',
  batteryLevel: 0.45,
  carrierName: 'Orange F',
  deviceId: 'iPhone15,2',
  freeDiskStorage: 52_000_000_000,
  manufacturer: 'Apple',
  modelName: 'iPhone 14 Pro',
  hasNotch: true,
  isTablet: false,
  version: '1.0.0',
};

function answer(answers: Answers) {
  const asked: string[] = [];
  for (const key of Object.keys(answers) as (keyof DeviceFacts)[]) {
    // Throwing inside the async function gives a rejected promise, as a failing platform call
    // would.
    jest.spyOn(deviceFacts, key).mockImplementation(async () => {
      asked.push(key);
      const value = answers[key];
      if (value instanceof Error) throw value;
      return value as never;
    });
  }
  return asked;
}

test('every fact goes as text, keys in their order, asked one after the other', async () => {
  const asked = answer(EVERY_FACT);
  const metaData = await gatherDeviceMetaData();
  // Comparing entries as arrays checks the key order too, which toEqual on two objects would
  // ignore.
  expect(Object.entries(metaData)).toEqual([
    ['Application', 'Velmor'],
    ['BatteryLevel', '0.45'],
    ['Carrier', 'Orange F'],
    ['DeviceId', 'iPhone15,2'],
    ['FreeDiskStorage', '52000000000'],
    ['Manufacturer', 'Apple'],
    ['Model', 'iPhone 14 Pro'],
    ['Notch', 'true'],
    ['Tablette', 'false'],
    ['Version', '1.0.0'],
  ]);
  expect(asked).toEqual(Object.keys(EVERY_FACT));
});

test('a fact the platform cannot give, or fails to, is left out rather than guessed', async () => {
  answer({
    ...EVERY_FACT,
    batteryLevel: null,
    carrierName: null,
    freeDiskStorage: new Error('indisponible'),
    hasNotch: null,
    isTablet: null,
    manufacturer: null,
  });
  expect(await gatherDeviceMetaData()).toEqual({
    Application: 'Velmor',
    DeviceId: 'iPhone15,2',
    Model: 'iPhone 14 Pro',
    Version: '1.0.0',
  });
});

// 0 is falsy, so a plain truthiness check in gatherDeviceMetaData would drop both keys.
test('a battery of 0 and a disk that is full are facts, not gaps', async () => {
  answer({ ...EVERY_FACT, batteryLevel: 0, freeDiskStorage: 0 });
  expect(await gatherDeviceMetaData()).toMatchObject({ BatteryLevel: '0', FreeDiskStorage: '0' });
});
