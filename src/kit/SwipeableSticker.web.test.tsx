// The web layer, loaded by its own name: jest resolves the native files.
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { FixtureThemeProvider } from './lib/testing';
import { preloadSwipeRows, SwipeableSticker } from './SwipeableSticker.web';
import { Text } from './Text';

// The gesture library's part arrives when the test says so.
let mockArrive: (loaded: unknown) => void = () => {};
jest.mock('./lib/loadGestureSwipeRow', () => ({
  loadGestureSwipeRow: jest.fn(
    () =>
      new Promise((resolve) => {
        mockArrive = resolve;
      }),
  ),
}));

test('before the gesture library comes the row shows its content, whose tap works; then its actions', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  await render(
    <SwipeableSticker
      onPress={onPress}
      subject="Contrat n° 2041"
      rightActions={[{ label: 'Supprimer', icon: 'bin-1', onPress: jest.fn() }]}
    >
      <Text>Contrat n° 2041</Text>
    </SwipeableSticker>,
    { wrapper: FixtureThemeProvider },
  );
  // Its actions are drawn with the gesture library's panels, once a pointer goes down on the row
  // (hidden until a swipe shows them).
  const action = () =>
    screen.queryByRole('button', { name: 'Supprimer, Contrat n° 2041', hidden: true });
  expect(action()).toBeNull();
  await user.press(screen.getByText('Contrat n° 2041'));
  expect(onPress).toHaveBeenCalledTimes(1);

  const preloaded = preloadSwipeRows();
  await act(async () => mockArrive(jest.requireActual('./lib/GestureSwipeRow')));
  await preloaded;
  await fireEvent(screen.getByText('Contrat n° 2041'), 'pointerDown');
  expect(action()).toBeOnTheScreen();
  await user.press(screen.getByText('Contrat n° 2041'));
  expect(onPress).toHaveBeenCalledTimes(2);
});
