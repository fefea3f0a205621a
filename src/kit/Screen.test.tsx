/*
 * Checks that each safe-area spacer of the screen can be switched off without affecting the other,
 * and that the content is drawn in all three cases.
 */
import { render, screen } from '@testing-library/react-native';

import { FixtureThemeProvider } from './lib/testing';
import { Screen, type ScreenProps } from './Screen';
import { Text } from './Text';

test.each<[string, ScreenProps, boolean, boolean]>([
  ['by default', {}, true, true],
  ['with isSafe false', { isSafe: false }, false, true],
  ['with isBottomSafe false', { isBottomSafe: false }, true, false],
])('%s: top spacer %s, bottom spacer %s', async (_, props, top, bottom) => {
  await render(
    <Screen {...props}>
      <Text>Accueil</Text>
    </Screen>,
    { wrapper: FixtureThemeProvider },
  );

  expect(screen.getByText('Accueil')).toBeOnTheScreen();
  // `queryAll` returns an empty list when nothing matches, so one assertion covers presence and
  // absence.
  expect(screen.queryAllByTestId('screen.safeTop')).toHaveLength(top ? 1 : 0);
  expect(screen.queryAllByTestId('screen.safeBottom')).toHaveLength(bottom ? 1 : 0);
});
