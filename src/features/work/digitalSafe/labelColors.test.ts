/*
 * Pins the order of the label palette's keys and checks that both colour lookups give undefined
 * for a name they do not hold.
 */
import { DigitalSafeLabelColors, getColor, getDigitalSafeLabelColor } from './labelColors';

test('the palette holds its 17 keys in the picker’s order', () => {
  expect(Object.keys(DigitalSafeLabelColors)).toEqual([
    'grey-darker',
    'grey-dark',
    'grey',
    'grey-light',
    'grey-lighter',
    'brand',
    'brand-light',
    'info',
    'info-grad',
    'success',
    'success-grad',
    'warning',
    'warning-grad',
    'danger',
    'danger-grad',
    'purple',
    'purple-grad',
  ]);
});

// Keys are case-sensitive, hence 'Brand' finds nothing. 'toString' exists on every plain object
// through its prototype, so an unguarded lookup would return a function.
test.each([
  ['brand', '#2BB9A6'],
  ['warning', '#ff8307'],
  ['purple-grad', '#b92bb5'],
  ['Brand', undefined],
  ['toString', undefined],
  ['', undefined],
  [null, undefined],
])('the key %p gives %p', (key, colour) => {
  expect(getDigitalSafeLabelColor(key)).toBe(colour);
});

test('getColor reads the app’s colours by name', () => {
  expect(getColor('brand')).toBe('#2BB9A6');
  expect(getColor('constructor')).toBeUndefined();
});
