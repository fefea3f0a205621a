/*
 * Renders the kit's text, alone and nested, and checks which font, colour and role each piece sets
 * for itself. A nested text leaves out what it was not given, so the platform's inheritance
 * applies, and these tests look at both the outer and the inner element.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { FixtureThemeProvider, fixtureTheme } from './lib/testing';
import { Text } from './Text';

const { colors, fonts } = fixtureTheme;

test('a bold part inside a sentence is the only bold part, drawn in the same line', async () => {
  await render(
    <Text>
      Vous avez <Text weight="bold">3 documents</Text> à signer
    </Text>,
    { wrapper: FixtureThemeProvider },
  );

  // The match is on the joined text of the sentence, nested part included.
  const sentence = screen.getByText('Vous avez 3 documents à signer');
  const bold = screen.getByText('3 documents');
  // Text nested in a text is laid out inline by the platform.
  expect(sentence).toContainElement(bold);
  expect(sentence).toHaveStyle({ fontFamily: fonts.primaryRegular });
  expect(bold).toHaveStyle({ fontFamily: fonts.primaryBold });
});

test('a nested text without weight or colour keeps those of its sentence', async () => {
  await render(
    <Text weight="semiBold" color="brand">
      Total : <Text>12 €</Text>
    </Text>,
    { wrapper: FixtureThemeProvider },
  );

  const part = screen.getByText('12 €');
  // Inheritance happens in the platform, not in the style prop, so a correct nested part shows no
  // font or colour at all.
  expect(part).not.toHaveStyle({ fontFamily: fonts.primaryRegular });
  expect(part).not.toHaveStyle({ color: expect.anything() });
  expect(screen.getByText('Total : 12 €')).toHaveStyle({
    fontFamily: fonts.primarySemiBold,
    color: colors.brand,
  });
});

// Theme names resolve to the theme's value; a name the theme lacks, such as tomato, passes through
// unchanged.
test.each([
  ['a theme colour name', 'greyDark', colors.greyDark],
  ['a literal colour', '#123456', '#123456'],
  ['a platform colour name', 'white', colors.white],
  ['a colour name the theme lacks', 'tomato', 'tomato'],
])('takes %s as colour', async (_, color, expected) => {
  await render(<Text color={color}>Bonjour</Text>, { wrapper: FixtureThemeProvider });

  expect(screen.getByText('Bonjour')).toHaveStyle({ color: expected });
});

test('a text with onPress is a link that the worker can tap', async () => {
  const onPress = jest.fn();
  await render(
    <Text>
      Lire les <Text onPress={onPress}>conditions</Text>
    </Text>,
    { wrapper: FixtureThemeProvider },
  );

  // Passing onPress is enough to give the part its link role.
  await userEvent.setup().press(screen.getByRole('link', { name: 'conditions' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
