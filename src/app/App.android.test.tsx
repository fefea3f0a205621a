/*
 * Checks that mounting the app on Android turns the translucent status bar off, in a mount effect
 * that does not wait for the fonts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import App, { APP_ROOT_TEST_ID } from './App';

it('makes the Android status bar opaque from the first mount', async () => {
  const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent');
  await render(<App />);
  expect(setTranslucent).toHaveBeenCalledWith(false);
  await act(async () => {});
  expect(await screen.findByTestId(APP_ROOT_TEST_ID)).toBeOnTheScreen();
});
