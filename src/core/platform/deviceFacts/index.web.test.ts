/**
 * Checks that the browser layer leaves Expo's device module unloaded until a fact of the device is
 * asked. The module's mock factory counts its own runs, and the mocked loader reaches it through
 * requireMock. The app's own facts come first, because once loaded the module stays loaded.
 */
const mockDeviceLoaded = jest.fn();
jest.mock('expo-device', () => {
  mockDeviceLoaded();
  return {
    DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
    getDeviceTypeAsync: async () => 2,
    manufacturer: 'Samsung',
    modelName: 'SM-X200',
    modelId: null,
  };
});
jest.mock('./loadExpoDevice', () => ({
  loadExpoDevice: () => Promise.resolve(jest.requireMock('expo-device')),
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Velmor', version: '1.0.0' } },
}));

test('the device module loads at the first fact of the device, not for the app’s own', async () => {
  // The web layer, loaded by its own name (jest resolves the native files) once the mocks stand.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
  const { deviceFacts } = require('./index.web') as typeof import('./index.web');
  expect(await deviceFacts.version()).toBe('1.0.0');
  expect(await deviceFacts.applicationName()).toBe('Velmor');
  expect(mockDeviceLoaded).not.toHaveBeenCalled();

  expect(await deviceFacts.manufacturer()).toBe('Samsung');
  expect(await deviceFacts.modelName()).toBe('SM-X200');
  expect(await deviceFacts.deviceId()).toBeNull();
  expect(await deviceFacts.isTablet()).toBe(true);
  // The layer keeps the promise of its first load, so four facts cost one run of the factory.
  expect(mockDeviceLoaded).toHaveBeenCalledTimes(1);
});
