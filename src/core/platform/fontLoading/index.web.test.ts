/*
 * Drives the browser font layer through a mocked library call whose promise the test settles
 * itself, which places the first render before or after the end of the loading. `loading()` has to
 * come before `start`, as it queues the promise that `start` then receives. The same map object
 * goes to `start` and `useFaces`: loads are remembered by the identity of the map, so an equal
 * copy would load again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { fontLoading } from './index.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
beforeEach(() => jest.mocked(loadAsync).mockClear());

/** The library's loading of the next faces, ended when the test says so. */
function loading() {
  let end: (failure?: Error) => void = () => {};
  jest
    .mocked(loadAsync)
    .mockReturnValueOnce(
      new Promise<void>(
        (resolve, reject) => (end = (failure) => (failure ? reject(failure) : resolve())),
      ),
    );
  return (failure?: Error) => act(async () => end(failure));
}

/**
 * A new object per call, so that no test finds the ended load of an earlier one.
 */
const faces = () => ({ 'SourceSansPro-Regular': { uri: '/SourceSansPro_400Regular.woff2' } });

test.each([
  ['loaded', undefined],
  ['failed to load (the system fonts draw then)', new Error('font load timeout')],
])(
  'faces started before the first render and %s by then are ready at it',
  async (_case, failure) => {
    const end = loading();
    const started = faces();
    fontLoading.start(started);
    await end(failure);

    const rendered: boolean[] = [];
    await renderHook(() => rendered.push(fontLoading.useFaces(started)));
    // The first render draws: no empty pass before it.
    expect(rendered).toEqual([true]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  },
);

test('faces still loading are not ready until they are, loaded once', async () => {
  const end = loading();
  const started = faces();
  fontLoading.start(started);

  const { result } = await renderHook(() => fontLoading.useFaces(started));
  expect(result.current).toBe(false);
  await end();
  expect(result.current).toBe(true);
  expect(loadAsync).toHaveBeenCalledTimes(1);
});
