/*
 * Checks Button's colours, its blocked states and its icon slots through the rendered tree. One
 * foreground colour is worked out from color, outline and nude, then shared by label, icons and
 * spinner, so a colour found on one of them tells about the same choice. Pending cuts across the
 * groups: it blocks presses, marks the button busy and puts the spinner where icons would be. Icon
 * glyphs are queried with hidden elements included, while labels and the spinner are found without
 * that option.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Button, type ButtonProps } from './Button';
import { FixtureThemeProvider, fixtureTheme, glyph } from './lib/testing';

const { colors } = fixtureTheme;
/**
 * Without this option a glyph hidden from accessibility would count as absent, and the checks that
 * an icon is gone would prove nothing.
 */
const hidden = { includeHiddenElements: true };

const renderButton = (props: ButtonProps) =>
  render(<Button {...props} />, { wrapper: FixtureThemeProvider });

describe('colours', () => {
  // The columns after the props are text, background and shadow colour; undefined stands for no
  // shadow. Without a colour, the outline mixes two greys: greyDark for the text and greyDarker at
  // 0.15 for the background. The light literal gets pure black text because Button, unlike Avatar,
  // passes contrastColor no dark value of its own.
  test.each<[string, ButtonProps, string, string, string | undefined]>([
    ['brand', { color: 'brand' }, colors.white, colors.brand, colors.brand],
    // Yellow reads better with white text than its luminance says.
    ['warningGrad', { color: 'warningGrad' }, colors.white, colors.warningGrad, colors.warningGrad],
    ['a literal colour', { color: '#F6F7F9' }, '#000000', '#F6F7F9', '#F6F7F9'],
    ['no colour', {}, colors.greyDark, colors.white, colors.greyDark],
    [
      'brand outline',
      { color: 'brand', outline: true },
      colors.brand,
      'rgba(43,185,166, 0.15)',
      undefined,
    ],
    [
      'outline without colour',
      { outline: true },
      colors.greyDark,
      'rgba(56,61,71, 0.15)',
      undefined,
    ],
    ['brand nude', { color: 'brand', nude: true }, colors.brand, 'transparent', undefined],
    ['nude without colour', { nude: true }, colors.greyDarker, 'transparent', undefined],
  ])('%s', async (_, props, text, background, shadow) => {
    await renderButton({ ...props, children: 'Valider' });

    expect(screen.getByText('Valider')).toHaveStyle({ color: text });
    const button = screen.getByRole('button', { name: 'Valider' });
    expect(button).toHaveStyle({ backgroundColor: background });
    // Outline and nude buttons are not raised, so no numeric shadowOpacity may be in their style.
    if (shadow) expect(button).toHaveStyle({ shadowColor: shadow });
    else expect(button).not.toHaveStyle({ shadowOpacity: expect.any(Number) });
  });

  // Button tells shadowStyle whether the shadow colour equals greyDark, which is the case when no
  // colour is given. That choice selects the smaller radius and elevation expected for the second
  // button.
  test('a coloured shadow spreads further than the neutral one', async () => {
    await render(
      <>
        <Button color="brand">Coloré</Button>
        <Button>Neutre</Button>
      </>,
      { wrapper: FixtureThemeProvider },
    );

    expect(screen.getByRole('button', { name: 'Coloré' })).toHaveStyle({
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    });
    expect(screen.getByRole('button', { name: 'Neutre' })).toHaveStyle({
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 3,
    });
  });
});

describe('pending and disabled', () => {
  // Pending and disabled are joined with "or", so an explicit disabled false cannot reopen a
  // pending button.
  test.each<[string, Partial<ButtonProps>, boolean]>([
    ['an idle button', {}, true],
    ['a button with disabled false', { disabled: false }, true],
    ['a disabled button', { disabled: true }, false],
    ['a pending button', { isPending: true }, false],
    ['a pending button with disabled false', { isPending: true, disabled: false }, false],
    ['a pending and disabled button', { isPending: true, disabled: true }, false],
  ])('%s takes presses: %s', async (_, props, pressable) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderButton({ ...props, onPress, children: 'Envoyer' });

    // A pattern instead of the exact name, so that a name which also holds the spinner's label
    // still matches.
    await user.press(screen.getByRole('button', { name: /Envoyer/ }));

    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  test('a disabled button looks disabled', async () => {
    await render(
      <>
        <Button disabled>Bloqué</Button>
        <Button>Actif</Button>
      </>,
      { wrapper: FixtureThemeProvider },
    );

    const blocked = screen.getByRole('button', { name: 'Bloqué' });
    expect(blocked).toBeDisabled();
    // The dimming follows disabled alone; a button that is merely pending keeps its full opacity.
    expect(blocked).toHaveStyle({ opacity: 0.45 });
    expect(screen.getByRole('button', { name: 'Actif' })).not.toHaveStyle({ opacity: 0.45 });
  });

  test('a pending button shows a spinner in its text colour and says it is busy', async () => {
    await renderButton({ color: 'brand', isPending: true, children: 'Envoyer' });

    const button = screen.getByRole('button', { name: /Envoyer/ });
    expect(button).toBeBusy();
    // White is the contrast colour for brand, the same value that the label gets.
    expect(screen.getByLabelText('Chargement')).toHaveProp('color', colors.white);
    expect(screen.getByText('Envoyer')).toBeOnTheScreen();
  });
});

describe('icons', () => {
  test('an icon button shows the icon and leaves the text out', async () => {
    await renderButton({ icon: 'add', color: 'brand', children: 'Ajouter' });

    expect(screen.getByText(glyph('add'), hidden)).toHaveStyle({ color: colors.white });
    expect(screen.queryByText('Ajouter')).not.toBeOnTheScreen();
  });

  // The label depends on the presence of an icon, not on its being drawn, so the text stays out
  // even while the spinner replaces the icon.
  test('a pending icon button shows only the spinner', async () => {
    await renderButton({ icon: 'add', isPending: true, children: 'Ajouter' });

    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    expect(screen.queryByText(glyph('add'), hidden)).not.toBeOnTheScreen();
    expect(screen.queryByText('Ajouter')).not.toBeOnTheScreen();
  });

  // The spinner takes the prefix slot, and the suffix icon is dropped with nothing in its place.
  // The label stays in both cases.
  test.each([
    [false, true, true],
    [true, false, false],
  ])(
    'pending %s: prefix icon shown %s, suffix icon shown %s',
    async (isPending, prefix, suffix) => {
      await renderButton({
        isPending,
        prefixIcon: 'cloud-download',
        suffixIcon: 'arrow-right-1',
        children: 'Télécharger',
      });

      // queryAllByText returns an empty array when nothing matches, so one length check covers
      // both the shown and the missing icon.
      expect(screen.queryAllByText(glyph('cloud-download'), hidden)).toHaveLength(prefix ? 1 : 0);
      expect(screen.queryAllByText(glyph('arrow-right-1'), hidden)).toHaveLength(suffix ? 1 : 0);
      expect(screen.getByText('Télécharger')).toBeOnTheScreen();
    },
  );

  // Button spreads the icon props after its own colour, so #ff0033 wins over the foreground. The
  // badge value of 12 passes the limit of 9 and is drawn as "9+".
  test('icon props come last, so they may change the colour and add a badge', async () => {
    await renderButton({
      prefixIcon: 'envelope',
      prefixIconProps: { color: '#ff0033', badge: { value: 12 } },
      children: 'Messages',
    });

    expect(screen.getByText(glyph('envelope'), hidden)).toHaveStyle({ color: '#ff0033' });
    expect(screen.getByText('9+')).toBeOnTheScreen();
  });
});
