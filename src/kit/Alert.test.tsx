/*
 * Renders Alert under the fixture theme and checks its colours, its alignment and its closing.
 * Text colours are read from the theme that the wrapper supplies, while tints are written out as
 * rgba strings. The closing test goes through a user press, since the closed state lives inside
 * Alert and no prop sets it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Alert } from './Alert';
import { FixtureThemeProvider, fixtureTheme } from './lib/testing';

const { colors } = fixtureTheme;

// Without a colour the two greys differ: the text takes greyDark, while the box is tinted from
// grey at 0.15. A named colour such as danger feeds both.
test.each([
  ['a theme colour', 'danger', colors.danger, 'rgba(255,0,51, 0.15)'],
  ['no colour', undefined, colors.greyDark, 'rgba(183,188,198, 0.15)'],
])('with %s draws its text in the colour on a light tint of it', async (_, color, text, tint) => {
  await render(<Alert color={color}>Identifiants incorrects</Alert>, {
    wrapper: FixtureThemeProvider,
  });

  expect(screen.getByText('Identifiants incorrects')).toHaveStyle({
    color: text,
    textAlign: 'center',
  });
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: tint });
});

test('a title comes first and aligns title and message to the left', async () => {
  await render(
    <Alert color="warning" title="Documents manquants">
      Ajoutez votre pièce d&apos;identité.
    </Alert>,
    { wrapper: FixtureThemeProvider },
  );

  expect(screen.getByText('Documents manquants')).toHaveStyle({ textAlign: 'left' });
  expect(screen.getByText("Ajoutez votre pièce d'identité.")).toHaveStyle({ textAlign: 'left' });
});

test('a closeable alert goes at the first press on its cross', async () => {
  const user = userEvent.setup();
  await render(<Alert closeable>Nouvelle version disponible</Alert>, {
    wrapper: FixtureThemeProvider,
  });

  await user.press(screen.getByRole('button', { name: 'Fermer' }));

  // Once closed, Alert returns null, so the message leaves the tree instead of being hidden by a
  // style.
  expect(screen.queryByText('Nouvelle version disponible')).not.toBeOnTheScreen();
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
});
