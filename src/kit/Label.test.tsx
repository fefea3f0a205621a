/*
 * Checks the text colour of a pill: a filled one takes a contrasting colour, an outline one the
 * pill's own colour.
 */
import { render, screen } from '@testing-library/react-native';

import { Label } from './Label';
import { FixtureThemeProvider, fixtureTheme } from './lib/testing';

const { colors } = fixtureTheme;

// An outline pill uses its resolved colour as the text colour, so the literal '#5f2bb9' must come
// back unchanged.
test.each([
  ['a filled pill draws light text on a dark colour', false, 'warning', colors.white],
  ['a filled pill draws dark text on a light colour', false, 'greyLight', colors.black],
  ['an outline pill draws its text in the colour', true, 'warning', colors.warning],
  ['an outline pill takes a literal colour too', true, '#5f2bb9', '#5f2bb9'],
])('%s', async (_, outline, color, textColor) => {
  await render(
    <Label color={color} outline={outline} size="md">
      En attente
    </Label>,
    { wrapper: FixtureThemeProvider },
  );

  expect(screen.getByText('En attente')).toHaveStyle({ color: textColor });
});
