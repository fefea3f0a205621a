/*
 * Checks what Avatar draws in its square and when it takes presses. Initials, picture, camera
 * badge and spinner depend on the props passed to one render, so the tests go through renderAvatar
 * with a fresh set of props. Sizes follow from the default side of 80 unless a test passes its
 * own.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Avatar, type AvatarProps } from './Avatar';
import { FixtureThemeProvider, fixtureTheme, glyph } from './lib/testing';

const { colors } = fixtureTheme;
/**
 * The camera glyph is looked up with hidden elements included, so its absence below is not just a
 * matter of accessibility.
 */
const hidden = { includeHiddenElements: true };
const camera = glyph('camera-1');

const renderAvatar = (props: AvatarProps) =>
  render(<Avatar {...props} />, { wrapper: FixtureThemeProvider });

describe('initials', () => {
  // A third word adds no letter, and lower case input comes out in capitals because Avatar
  // upper-cases the initials.
  test.each([
    ['jean dupont', 'JD'],
    ['jean dupont martin', 'JD'],
    ['Marie', 'M'],
  ])('of %s are %s', async (name, shown) => {
    await renderAvatar({ name });

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Avatar hands contrastColor its own dark value, so light backgrounds give greyDark instead of
  // pure black. The font size checked below is 80 * 0.45 = 36.
  test.each([
    ['the grey background', undefined, colors.greyDark],
    ['a light colour', '#F6F7F9', colors.greyDark],
    ['a dark colour', 'brand', '#FFFFFF'],
  ])('on %s are drawn in %s', async (_, color, textColor) => {
    await renderAvatar({ name: 'jean dupont', color });

    expect(screen.getByText('JD')).toHaveStyle({ color: textColor, fontSize: 36 });
  });

  test('give way to the picture', async () => {
    await renderAvatar({ name: 'jean dupont', source: { uri: 'https://example.test/a.png' } });

    expect(screen.queryByText('JD')).not.toBeOnTheScreen();
  });
});

describe('pending', () => {
  test('an uploadable avatar shows its camera badge', async () => {
    await renderAvatar({ name: 'jean dupont', uploadable: true });

    expect(screen.getByText(camera, hidden)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement')).not.toBeOnTheScreen();
  });

  test('shows a white spinner in place of the camera badge', async () => {
    await renderAvatar({ name: 'jean dupont', uploadable: true, isPending: true, size: 64 });

    // Avatar passes the name "white", and the spinner ends up with the theme's value for it.
    expect(screen.getByLabelText('Chargement')).toHaveProp('color', colors.white);
    expect(screen.queryByText(camera, hidden)).not.toBeOnTheScreen();
    expect(screen.getByText('JD')).toBeOnTheScreen();
  });
});

describe('pressing', () => {
  test.each<[string, Partial<AvatarProps>, number]>([
    ['with onPress', {}, 1],
    ['with onPress and disabled', { disabled: true }, 0],
  ])('%s', async (_, props, calls) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderAvatar({ ...props, name: 'jean dupont', onPress });

    await user.press(screen.getByLabelText('jean dupont'));

    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Without onPress the role is img, so a query for a button finds nothing.
  test('is no button without onPress', async () => {
    await renderAvatar({ name: 'jean dupont' });

    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
