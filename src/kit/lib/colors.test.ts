/*
 * Checks how a colour input is resolved, given an alpha and matched with a readable text colour.
 * The palette comes from the fixture theme, while the other expected values are literals. Inputs
 * that are not three- or six-digit hex pass through hex2rgba as they are and count as light in
 * contrastColor.
 */
import { contrastColor, getColor, hex2rgba } from './colors';
import { fixtureTheme } from './testing';

const { colors } = fixtureTheme;

describe('getColor', () => {
  test.each([
    ['a palette name', 'brand', colors.brand],
    ['a literal colour', '#383D47', '#383D47'],
    ['a platform colour name that the palette lacks', 'transparent', 'transparent'],
    ['an empty key', '', undefined],
    ['no key', undefined, undefined],
  ])('resolves %s', (_, key, expected) => {
    expect(getColor(colors, key)).toBe(expected);
  });

  // "constructor" is found on any plain object through its prototype; the own-property check makes
  // it come back as a literal colour.
  test('ignores names inherited from Object', () => {
    expect(getColor(colors, 'constructor')).toBe('constructor');
  });
});

describe('hex2rgba', () => {
  test.each([
    ['#2BB9A6', 0.15, 'rgba(43,185,166, 0.15)'],
    ['#fff', 0.5, 'rgba(255,255,255, 0.5)'],
    ['transparent', 0.5, 'transparent'],
    ['#2BB9A6FF', 0.5, '#2BB9A6FF'],
  ])('%s with %d gives %s', (color, alpha, expected) => {
    expect(hex2rgba(color, alpha)).toBe(expected);
  });
});

describe('contrastColor', () => {
  // "#ffb911" sums to 186,778 in thousandths, above the 186,000 limit, so its white text comes
  // from the exception made for it.
  test.each([
    ['#ffb911', '#FFFFFF'],
    ['#FFFFFF', '#000000'],
    ['#B7BCC6', '#000000'],
    // Weighted sums of exactly 186 stay on the light side; one more step of red passes it.
    ['#BABABA', '#FFFFFF'],
    ['#aae216', '#FFFFFF'],
    ['#ABE216', '#000000'],
    ['#000', '#FFFFFF'],
    // Not a hexadecimal colour: taken as light, as the screens behind it are.
    ['transparent', '#000000'],
    ['rgba(0,0,0, 0.5)', '#000000'],
    ['#2BB9A6', '#FFFFFF'],
  ])('on %s draws %s', (background, expected) => {
    expect(contrastColor(background)).toBe(expected);
  });

  // Each colour falls back separately: this record has no white, so the kit's own is used.
  test('takes white and black from the record when it has them', () => {
    const record = { black: colors.greyDark };
    expect(contrastColor('#FFFFFF', record)).toBe(colors.greyDark);
    expect(contrastColor('#2BB9A6', record)).toBe('#FFFFFF');
  });
});
