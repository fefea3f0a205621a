// The web layer, loaded by its own name: jest resolves the native files.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preloadPickerSelect, PickerSelectControl } from './laterPickerSelectControl.web';
import { FixtureThemeProvider } from './testing';

// The select library's part arrives when the test says so.
let mockArrive: (loaded: unknown) => void = () => {};
// The factory runs before the `let` above is initialised, but touches `mockArrive` only once a
// load is requested. Jest lets a factory use an outer variable when its name starts with "mock".
jest.mock('./loadPickerSelectControl', () => ({
  loadPickerSelectControl: jest.fn(
    () =>
      new Promise((resolve) => {
        mockArrive = resolve;
      }),
  ),
}));

test('before the select library comes the field shows its loading line; then the picker, whose choice is the entry’s own value', async () => {
  const onValueChange = jest.fn();
  await render(
    <PickerSelectControl
      placeholder={{ label: 'Pays', value: null }}
      items={[
        { label: 'Belgique', value: 32 },
        { label: 'France', value: 33 },
      ]}
      value={null}
      onValueChange={onValueChange}
    />,
    { wrapper: FixtureThemeProvider },
  );
  const picker = () => screen.queryByRole('button', { name: 'Pays' });
  expect(picker()).toBeNull();

  // Not awaited yet: the promise can't settle before `mockArrive` is called on the next line.
  const preloaded = preloadPickerSelect();
  await act(async () => mockArrive(jest.requireActual('./PickerSelectControl')));
  await preloaded;
  await fireEvent.press(picker()!);
  // The wheel reports the text "33" while the entry holds the number 33, which the callback must
  // receive. Index 2 is France, with the placeholder at 0.
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', '33', 2);
  await fireEvent.press(screen.getByText('Confirmer'));
  expect(onValueChange).toHaveBeenCalledWith(33, 2);
});
