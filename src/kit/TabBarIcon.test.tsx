/*
 * Checks the size of a tab icon and the theme colour picked for each focus state.
 */
import { render, screen } from '@testing-library/react-native';

import { FixtureThemeProvider, fixtureTheme } from './lib/testing';
import { TabBarIcon } from './TabBarIcon';

const { colors } = fixtureTheme;

test.each([
  ['focused', true, colors.brand],
  ['unfocused', false, colors.greyDark],
])('a %s tab icon is drawn at size 18 in its theme colour', async (_, focused, color) => {
  await render(<TabBarIcon name="house-chimney-1" focused={focused} />, {
    wrapper: FixtureThemeProvider,
  });

  // The icon is a font character, found by its code point; the query also accepts elements hidden
  // from accessibility.
  const glyph = await screen.findByText(String.fromCodePoint(0xe936), {
    includeHiddenElements: true,
  });
  expect(glyph).toHaveStyle({ color, fontSize: 18 });
});
