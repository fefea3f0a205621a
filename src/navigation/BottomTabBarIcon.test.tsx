/*
 * Draws the tab icon through the app's providers and checks its colour, its size and the place of
 * its count badge. The glyph and the count are found by their text, the badge's own views by their
 * style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing';
import { colors } from '@/core/theme';
import { BottomTabBarIcon } from './BottomTabBarIcon';

const HOUSE = String.fromCodePoint(0xe936);

// The badge draws plain views: find them by their style.
function viewsWith(style: Record<string, unknown>) {
  // Each node's style is flattened first, since it may be a nested list. A view matches when the
  // keys asked for are equal; its other keys are ignored.
  return (screen.root?.queryAll((node) => node.type === 'View') ?? [])
    .map((node): Record<string, unknown> => StyleSheet.flatten(node.props.style) ?? {})
    .filter((flat) => Object.entries(style).every(([key, value]) => flat[key] === value));
}

test.each([
  ['focused', true, colors.brand],
  ['not focused', false, colors.greyDark],
])('a %s tab icon is drawn at size 20 in its colour', async (_, focused, color) => {
  await renderWithProviders(<BottomTabBarIcon name="house-chimney-1" focused={focused} />);
  const glyph = await screen.findByText(HOUSE, { includeHiddenElements: true });
  expect(glyph).toHaveStyle({ color, fontSize: 20 });
});

test('a count sits 5 above and 10 beyond the top right corner, in the brand colour', async () => {
  await renderWithProviders(<BottomTabBarIcon name="house-chimney-1" focused={false} count={3} />);
  expect(screen.getByText('3')).toHaveStyle({ color: colors.white });
  expect(viewsWith({ minWidth: 18, backgroundColor: colors.brand })).toHaveLength(1);
  expect(viewsWith({ position: 'absolute', top: -5, right: -10 })).toHaveLength(1);
});
