// The web layer, loaded by its own name: jest resolves the native files.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FixtureThemeProvider } from './lib/testing';
import { PhoneInput } from './PhoneInput.web';

// The rules' part arrives when the test says so.
let mockArrive: (loaded: unknown) => void = () => {};
jest.mock('./lib/loadPhoneInputRow', () => ({
  loadPhoneInputRow: () =>
    new Promise((resolve) => {
      mockArrive = resolve;
    }),
}));

const PLACEHOLDER = 'Numéro de téléphone mobile';

test('the field shows its empty frame until its rules arrive, then the whole field at work', async () => {
  const onChangeText = jest.fn();
  await render(
    <PhoneInput
      placeholder={PLACEHOLDER}
      value="+33 6 12"
      countryCode="FR"
      onChangeText={onChangeText}
      onChangeCountryCode={jest.fn()}
      testID="phone"
    />,
    { wrapper: FixtureThemeProvider },
  );
  // Drawn at once: nothing to type into yet, no country, and not the caller's field.
  expect(screen.queryByTestId('phone')).toBeNull();
  expect(screen.getByPlaceholderText(PLACEHOLDER).props.editable).toBe(false);

  await act(async () => mockArrive(jest.requireActual('./lib/PhoneInputRow')));
  expect(screen.getByTestId('phone')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: `Pays, ${PLACEHOLDER}` })).toBeOnTheScreen();
  const field = screen.getByPlaceholderText(PLACEHOLDER);
  expect(field.props.value).toBe('+33 6 12');
  await fireEvent.changeText(field, '+33612345678');
  expect(onChangeText).toHaveBeenLastCalledWith('+33 6 12 34 56 78');
});
