/*
 * Exercises the framed text field as iOS renders it: when the bar above the keyboard appears and
 * what its button does, how a password is hidden and shown, and how style is shared out between
 * frame and field. Icons are replaced by their names as plain text, so a test can read both the
 * glyph chosen and its colour. Most tests find the field through its placeholder, which also
 * serves as its label.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FixtureThemeProvider, fixtureTheme } from './lib/testing';
import { TextInput, type TextInputProps } from './TextInput';

// Glyph names shown as text, so that the tests read which icon is drawn.
jest.mock('./VorIcon', () => {
  // Jest lifts this mock above the imports, so the factory has to require React and React Native
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VorIcon: ({ name, color }: { name: string; color?: string }) =>
      createElement(Text, { style: { color } }, name),
  };
});

const { colors } = fixtureTheme;

/**
 * The field is looked up by the default placeholder, so a test that passes another one cannot use
 * this helper.
 */
async function renderInput(props: Partial<TextInputProps> = {}) {
  await render(<TextInput placeholder="Code postal" {...props} />, {
    wrapper: FixtureThemeProvider,
  });
  return screen.getByPlaceholderText('Code postal');
}

// Left undefined, showDone lets the keyboard decide: a number, decimal or phone pad gets the bar
// only with a done or next return key. Any given value wins, and false counts as given, so the
// last case has no bar although its pad and key qualify.
test.each<[string, Partial<TextInputProps>, boolean]>([
  [
    'a number pad moving to the next field',
    { keyboardType: 'number-pad', returnKeyType: 'next' },
    true,
  ],
  ['a phone pad that ends the form', { keyboardType: 'phone-pad', returnKeyType: 'done' }, true],
  ['a decimal pad', { keyboardType: 'decimal-pad', returnKeyType: 'done' }, true],
  ['a number pad without return key kind', { keyboardType: 'number-pad' }, false],
  ['the default keyboard', { returnKeyType: 'next' }, false],
  ['the default keyboard with showDone', { showDone: true }, true],
  [
    'a number pad with showDone false',
    { keyboardType: 'number-pad', returnKeyType: 'next', showDone: false },
    false,
  ],
])('on iOS, %s gets the "Confirmer" bar: %s', async (_, props, shown) => {
  await renderInput(props);

  if (shown) expect(screen.getByRole('button', { name: 'Confirmer' })).toBeOnTheScreen();
  else expect(screen.queryByText('Confirmer')).not.toBeOnTheScreen();
});

test('"Confirmer" submits a field that has a submit handler, otherwise closes the keyboard', async () => {
  const user = userEvent.setup();
  // The spy still calls the real dismiss; it only counts the calls.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onSubmitEditing = jest.fn();
  await render(
    <>
      <TextInput placeholder="Téléphone" keyboardType="phone-pad" returnKeyType="next" />
      <TextInput
        placeholder="Code postal"
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        doneText="Suivant"
      />
    </>,
    { wrapper: FixtureThemeProvider },
  );

  // The custom doneText tells the two bars apart, as both are on screen at once.
  await user.press(screen.getByRole('button', { name: 'Suivant' }));
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  // Checked before the other bar is pressed, because that press does dismiss the keyboard.
  expect(dismiss).not.toHaveBeenCalled();

  await user.press(screen.getByRole('button', { name: 'Confirmer' }));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('each field links to its own bar, and keeps the link across renders', async () => {
  const fields = (value: string) => (
    <>
      <TextInput placeholder="Code" value={value} showDone />
      <TextInput placeholder="Code" value={value} showDone />
    </>
  );
  await render(fields(''), { wrapper: FixtureThemeProvider });
  // Reads the ids afresh from the rendered fields, so the same function serves before and after
  // the second render.
  const ids = () =>
    screen.getAllByPlaceholderText('Code').map((field) => field.props.inputAccessoryViewID);
  const [first, second] = ids();

  expect(first).toEqual(expect.any(String));
  expect(first).not.toBe(second);

  // A new value renders both fields again, as typing would; an id that changed here would cut a
  // field off from its bar.
  await screen.rerender(fields('4'));
  expect(ids()).toEqual([first, second]);
});

test('a password starts hidden; the eye shows it and then hides it again', async () => {
  const user = userEvent.setup();
  await render(<TextInput placeholder="Mot de passe" isPassword />, {
    wrapper: FixtureThemeProvider,
  });
  // Queried anew each time, so every check sees the field's current props.
  const password = () => screen.getByPlaceholderText('Mot de passe');

  expect(password()).toHaveProp('secureTextEntry', true);
  // The button's name ends with the field's label, which tells several passwords in one form
  // apart.
  const show = screen.getByRole('button', { name: 'Afficher le mot de passe, Mot de passe' });
  expect(within(show).getByText('view')).toHaveStyle({ color: colors.greyDark });

  await user.press(show);
  expect(password()).toHaveProp('secureTextEntry', false);
  const hide = screen.getByRole('button', { name: 'Masquer le mot de passe, Mot de passe' });
  expect(within(hide).getByText('view-off')).toBeOnTheScreen();

  await user.press(hide);
  expect(password()).toHaveProp('secureTextEntry', true);
});

test('the eye of an invalid password is red', async () => {
  await render(<TextInput placeholder="Mot de passe" isPassword isInvalid />, {
    wrapper: FixtureThemeProvider,
  });

  // Here view is the glyph name written out by the mocked icon.
  expect(screen.getByText('view')).toHaveStyle({ color: colors.danger });
});

test('a disabled field cannot be edited', async () => {
  const field = await renderInput({ disabled: true });

  expect(field).toHaveProp('editable', false);
});

test('margins go to the frame, the rest of the style to the field', async () => {
  // The same style reaches both the frame and the field; the field then resets margins and borders
  // to zero, so 12 and 2 survive on the frame alone.
  const field = await renderInput({ style: { marginTop: 12, textAlign: 'right', borderWidth: 2 } });

  expect(screen.getByTestId('input-frame')).toHaveStyle({ marginTop: 12, borderWidth: 2 });
  expect(field).toHaveStyle({ textAlign: 'right', marginTop: 0, borderWidth: 0 });
});
