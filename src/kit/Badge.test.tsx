/*
 * Checks which of Badge's two marks, the dot and the count pill, appear for given props, and where
 * the badge sits. Counts are found by their text; the views have no text or role to search by, so
 * viewsWith picks them out by flattened style. Widths and heights therefore serve as identifiers
 * here: 9 for the dot and 18 for the pill.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Badge, type BadgeProps } from './Badge';
import { FixtureThemeProvider, fixtureTheme } from './lib/testing';

const { colors, fonts } = fixtureTheme;

// The badge draws plain views; find them by the style that tells them apart.
function viewsWith(style: Record<string, unknown>) {
  // The root is added by hand to the matches found beneath it, because the badge's container may
  // be the root itself. Values are compared with ===, so the filter suits plain numbers and
  // strings, not nested styles.
  const { root } = screen;
  if (!root) return [];
  return [root, ...root.queryAll((node: TestInstance) => node.type === 'View')]
    .map((node): Record<string, unknown> => StyleSheet.flatten(node.props.style) ?? {})
    .filter((flat) => Object.entries(style).every(([key, value]) => flat[key] === value));
}

const renderBadge = (props: BadgeProps) =>
  render(<Badge {...props} />, { wrapper: FixtureThemeProvider });

// The switch comes at 9 itself: 8 is the last count shown exactly.
test.each([
  [1, '1'],
  [8, '8'],
  [9, '9+'],
  [120, '9+'],
])('a value of %d shows "%s"', async (value, shown) => {
  await renderBadge({ value });

  expect(screen.getByText(shown)).toHaveStyle({
    color: colors.white,
    fontFamily: fonts.primarySemiBold,
    fontSize: 12,
  });
});

// Zero must not leave an empty pill behind, hence the check on the pill's minHeight as well as on
// digits.
test.each([0, -2, undefined])('a value of %p shows no count', async (value) => {
  await renderBadge({ value });

  expect(screen.queryByText(/\d/)).toBeNull();
  expect(viewsWith({ minHeight: 18 })).toHaveLength(0);
});

// Badge does not look names up in the theme, so "grey" reaches the style as the literal string.
test.each([
  ['the theme brand colour by default', undefined, colors.brand],
  ['a literal colour as given, not the theme colour of that name', 'grey', 'grey'],
])('a mini badge draws a dot in %s', async (_, color, drawn) => {
  await renderBadge({ mini: true, color });

  // Comparing the whole array also proves that there is exactly one dot.
  expect(viewsWith({ width: 9, height: 9 })).toEqual([
    expect.objectContaining({ backgroundColor: drawn, borderColor: '#fff' }),
  ]);
  expect(screen.queryByText(/\d/)).toBeNull();
});

test('draws both the dot and the count when given both', async () => {
  await renderBadge({ mini: true, value: 2, color: '#ff0033' });

  expect(viewsWith({ width: 9, backgroundColor: '#ff0033' })).toHaveLength(1);
  expect(viewsWith({ minWidth: 18, backgroundColor: '#ff0033' })).toHaveLength(1);
  expect(screen.getByText('2')).toBeOnTheScreen();
});

// The position is merged after the container style, so a right of -10 replaces the default -5.
test.each([
  ['default', undefined, { top: -8, right: -5 }],
  ['bottom tabs', { top: -5, right: -10 }, { top: -5, right: -10 }],
  ['document action', { top: 0, right: -5 }, { top: 0, right: -5 }],
])('sits over its parent corner: %s placement', async (_, position, placed) => {
  await renderBadge({ value: 1, position });

  expect(viewsWith({ position: 'absolute', zIndex: 3, ...placed })).toHaveLength(1);
});
