import { pageMark } from './pageMark';
import { givePageStorage } from '@/testing';

const KEY = 'velmor.test';

/**
 * Installed as a getter, so that merely reaching for `localStorage` can throw, not just its
 * methods. It stays configurable so that it can be replaced or deleted afterwards.
 */
function pageWith(storage: (() => Partial<Storage>) | undefined) {
  if (storage === undefined) delete (globalThis as { localStorage?: unknown }).localStorage;
  else Object.defineProperty(globalThis, 'localStorage', { get: storage, configurable: true });
}

afterEach(() => pageWith(undefined));

const refused = () => {
  throw new Error('SecurityError');
};

// In the rows where nothing throws, the fallback is the opposite of the expected result, so
// returning it by mistake would fail.
test.each([
  ['set reads as set', () => ({ getItem: () => '1' }), false, true],
  ['not set reads as unset', () => ({ getItem: () => null }), true, false],
  ['on a phone, with no page storage, reads as unset', undefined, true, false],
  ['refused the page storage reads as its fallback', refused, true, true],
  ['refused while it is read reads as its fallback', () => ({ getItem: refused }), false, false],
])('a mark %s', (_case, storage, ifUnreadable, expected) => {
  pageWith(storage);
  expect(pageMark(KEY).isSet(ifUnreadable)).toBe(expected);
});

test('noting a mark sets and removes it, and a refused storage fails nothing', () => {
  const stored = givePageStorage();
  const mark = pageMark(KEY);
  mark.note(true);
  expect(stored.get(KEY)).toBe('1');
  expect(mark.isSet(false)).toBe(true);
  mark.note(false);
  expect(stored.has(KEY)).toBe(false);

  // Refusal is tried at both depths: first the methods throw, then the access itself.
  pageWith(() => ({ setItem: refused, removeItem: refused }));
  expect(() => mark.note(true)).not.toThrow();
  pageWith(refused);
  expect(() => mark.note(false)).not.toThrow();
});
