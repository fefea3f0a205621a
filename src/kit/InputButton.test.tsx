/*
 * Checks the field that only reacts to a press: its text, its press handler, when it is disabled,
 * and its loading state. The frame's floating label and the field's text can hold the same string,
 * so some queries match two elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputButton, type InputButtonProps } from './InputButton';
import { fixtureTheme, FixtureThemeProvider } from './lib/testing';

const { colors } = fixtureTheme;

const renderButton = (props: Partial<InputButtonProps>) =>
  render(<InputButton placeholder="Adresse" {...props} />, { wrapper: FixtureThemeProvider });

test('it shows its value and calls onPress', async () => {
  const onPress = jest.fn();
  await renderButton({ value: '12 rue des Lilas', onPress });
  expect(screen.getByText('12 rue des Lilas')).toHaveStyle({ color: colors.greyDarker });
  await fireEvent.press(screen.getByRole('button', { name: 'Adresse' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without value it shows the placeholder in grey, the label hidden', async () => {
  await renderButton({ onPress: jest.fn() });
  // The frame renders its label before its control, so the first match is the label and the second
  // the field's own text.
  const [label, text] = screen.getAllByText('Adresse');
  expect(label).not.toBeVisible();
  expect(text).toHaveStyle({ color: colors.grey });
});

test.each<[string, Partial<InputButtonProps>, boolean]>([
  ['disabled', { disabled: true, onPress: jest.fn() }, true],
  ['without onPress', {}, true],
  ['without onPress but disabled false', { disabled: false }, false],
])('%s: disabled is %p', async (_, props, disabled) => {
  // An explicit `disabled` wins; only when it is undefined does a missing `onPress` disable the
  // field.
  await renderButton(props);
  const button = screen.getByRole('button', { name: 'Adresse' });
  if (disabled) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
});

test('while loading the loader shows and the label stays up', async () => {
  await renderButton({ isLoading: true, onPress: jest.fn() });
  expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeOnTheScreen();
  expect(screen.getByText('Adresse')).toBeVisible();
  // The loader replaces the pressable field, so no button is left.
  expect(screen.queryByRole('button', { name: 'Adresse' })).toBeNull();
});
