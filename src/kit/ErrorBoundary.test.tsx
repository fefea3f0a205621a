/*
 * Checks the whole round of the boundary: a child throws while drawing, the error view replaces
 * it, and the retry draws it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { ERROR_VIEW_RETRY } from './ErrorView';
import { FixtureThemeProvider } from './lib/testing';
import { Text } from './Text';

let broken = true;

function Mission({ record }: { record: { agency?: { name: string } } }) {
  if (broken) return <Text>{record.agency!.name}</Text>;
  return <Text>Mission</Text>;
}

test('a screen that throws shows the error view, whose retry draws it again', async () => {
  const onError = jest.fn();
  // React logs the errors a boundary catches to the console; this keeps the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(
    <ErrorBoundary onError={onError}>
      <Mission record={{}} />
    </ErrorBoundary>,
    { wrapper: FixtureThemeProvider },
  );

  expect(screen.getByText("Cet écran n'a pas pu s'afficher")).toBeOnTheScreen();
  expect(onError).toHaveBeenCalledWith(expect.any(TypeError), expect.anything());

  // Must precede the press, or the redrawn child would throw again.
  broken = false;
  await fireEvent.press(screen.getByText(ERROR_VIEW_RETRY));
  expect(screen.getByText('Mission')).toBeOnTheScreen();
});
