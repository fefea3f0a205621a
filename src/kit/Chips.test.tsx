/*
 * Checks the text colour, the text size and the cross of one-child and two-part chips against the
 * colours of the fixture theme. Chips are rendered inside the theme provider, then found by their
 * text or by the role and name a screen reader gets.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Chips } from './Chips';
import { FixtureThemeProvider, fixtureTheme } from './lib/testing';
import { Text } from './Text';

const { colors } = fixtureTheme;

// One case for each branch of the text colour: a filled chip takes the contrast of its tint, an
// outlined one the tint itself, and one without colour greyDark.
test.each([
  ['a theme colour', { color: 'brand' }, colors.white],
  ['a theme colour in outline', { color: 'brand', outline: true }, colors.brand],
  ['no colour', {}, colors.greyDark],
])('a pill with %s', async (_, props, textColor) => {
  await render(<Chips {...props}>Permis B</Chips>, { wrapper: FixtureThemeProvider });

  expect(screen.getByText('Permis B')).toHaveStyle({ color: textColor, fontSize: 14 });
});

test('a two-part chip in outline without colour has greyDark text on both parts', async () => {
  const user = userEvent.setup();
  const onClose = jest.fn();
  await render(
    <Chips outline onClose={onClose}>
      <Text>Anglais</Text>
      <Text style={{ fontSize: 12 }}>Courant</Text>
    </Chips>,
    { wrapper: FixtureThemeProvider },
  );

  expect(screen.getByText('Anglais')).toHaveStyle({ color: colors.greyDark });
  // A kit text keeps its own style over the chip's.
  expect(screen.getByText('Courant')).toHaveStyle({ color: colors.greyDark, fontSize: 12 });
  // The cross is drawn in every part after the first, so two children give one cross and a third
  // would add another.
  expect(screen.getAllByRole('button', { name: 'Retirer' })).toHaveLength(1);

  await user.press(screen.getByRole('button', { name: 'Retirer' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['a pill', () => <Chips onClose={() => {}}>Cariste</Chips>, 17],
  [
    'the right part of a two-part chip',
    () => (
      <Chips onClose={() => {}}>
        <Text>Anglais</Text>
        <Text>Courant</Text>
      </Chips>
    ),
    16,
  ],
])('the cross of %s sits a little higher on iOS', async (_, chip, lineHeight) => {
  // The line height depends on the layout: the pill passes 17 to its cross, a right part 16.
  await render(chip(), { wrapper: FixtureThemeProvider });

  expect(screen.getByText('×')).toHaveStyle({ lineHeight });
});

test('the cross takes the name it is given', async () => {
  await render(
    <Chips onClose={() => {}} closeLabel="Retirer Cariste">
      Cariste
    </Chips>,
    { wrapper: FixtureThemeProvider },
  );
  expect(screen.getByRole('button', { name: 'Retirer Cariste' })).toBeOnTheScreen();
});
