// The browser's file, loaded by its own name: jest resolves the native one.
import { useSpaceToggle } from './spaceToggle.web';

/**
 * The hook is declared to return a bare `object`, so the tests cast its result to reach the
 * handler. It is optional because a refused case returns none.
 */
type Handlers = { onKeyDown?: (event: object) => void };

const keyDown = (key: string, repeat = false) => ({
  key,
  repeat,
  preventDefault: jest.fn(),
});

test.each(['checkbox', 'switch', 'radio'] as const)(
  'a %s toggles once on Space, not on a held Space or another key, and the page does not scroll',
  (role) => {
    const onPress = jest.fn();
    const { onKeyDown } = useSpaceToggle(role, onPress) as Handlers;
    const space = keyDown(' ');
    onKeyDown?.(space);
    // A repeat gets past the key check but not the `repeat` one, so the count below stays at 1.
    onKeyDown?.(keyDown(' ', true));
    onKeyDown?.(keyDown('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(space.preventDefault).toHaveBeenCalled();
  },
);

test.each<[string, Parameters<typeof useSpaceToggle>]>([
  ['a button, which the press handling takes already', ['button', jest.fn()]],
  ['a disabled checkbox', ['checkbox', jest.fn(), true]],
  ['a checkbox without handler', ['checkbox', undefined]],
])('%s gets no key handler', (_case, args) => {
  // The strict empty object matters: these props can be spread without replacing a key handler.
  expect(useSpaceToggle(...args)).toEqual({});
});
