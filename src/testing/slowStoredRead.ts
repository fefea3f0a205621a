import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Holds the next read of the device's storage (a store's read of its entry) until the test
 * calls the function returned.
 */
export function slowStoredRead(): () => void {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const getItem = jest.mocked(AsyncStorage.getItem);
  const readStored = getItem.getMockImplementation()!;
  getItem.mockImplementationOnce(async (key) => {
    await gate;
    return readStored(key);
  });
  return release;
}
