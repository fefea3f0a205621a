/*
 * Checks that the spinner's colour may be a theme name, looked up in the theme, or a literal
 * colour, which reaches the indicator unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { FixtureThemeProvider, fixtureTheme } from './lib/testing';
import { Spinner } from './Spinner';

test.each([
  ['a theme colour name', 'brand', fixtureTheme.colors.brand],
  ['a literal colour', '#ABCDEF', '#ABCDEF'],
])('takes %s as colour', async (_, color, expected) => {
  await render(<Spinner color={color} size={18} />, { wrapper: FixtureThemeProvider });

  expect(screen.getByLabelText('Chargement')).toHaveProp('color', expected);
});
