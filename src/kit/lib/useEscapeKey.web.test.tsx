// The web layer, loaded by its own name: jest resolves the native files.
import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from './useEscapeKey.web';

// Jest's React Native environment has no page: a bare event target stands for it.
const page = new EventTarget();
beforeAll(() => {
  Object.assign(globalThis, { document: page });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const press = (key: string) => page.dispatchEvent(Object.assign(new Event('keydown'), { key }));

test('Escape calls back while active, other keys never, and nothing once inactive', async () => {
  const onEscape = jest.fn();
  const hook = await renderHook(
    ({ active }: { active: boolean }) => useEscapeKey(active, onEscape),
    {
      initialProps: { active: true },
    },
  );
  press('Enter');
  press('Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);

  await hook.rerender({ active: false });
  press('Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);
});
