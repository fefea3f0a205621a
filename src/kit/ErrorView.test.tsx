/*
 * Checks the default title, the retry button and its pending state, with the theme supplied by the
 * wrapper.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ERROR_VIEW_RETRY, ERROR_VIEW_TEST_ID, ErrorView } from './ErrorView';
import { FixtureThemeProvider } from './lib/testing';

test('says that the load failed and loads again at a press of "Réessayer"', async () => {
  const onRetry = jest.fn();
  await render(<ErrorView onRetry={onRetry} />, { wrapper: FixtureThemeProvider });

  expect(screen.getByTestId(ERROR_VIEW_TEST_ID)).toBeOnTheScreen();
  expect(screen.getByText('Impossible de charger les données')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByText(ERROR_VIEW_RETRY));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

// A second press during a load would start the same load twice, so the mock must stay uncalled
// although the button is still on the screen and receives the press.
test('a pending retry takes no second press', async () => {
  const onRetry = jest.fn();
  await render(<ErrorView onRetry={onRetry} isPending title="Mission introuvable" />, {
    wrapper: FixtureThemeProvider,
  });

  expect(screen.getByText('Mission introuvable')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button'));
  expect(onRetry).not.toHaveBeenCalled();
});
