// The web layer, loaded by its own name: jest resolves the native files.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeDialog } from './DateTimeDialog.web';
import { FixtureThemeProvider } from './lib/testing';

/**
 * The starting date carries a time, 08:15, so that the tests can see whether it survives a change
 * of day.
 */
async function renderDialog(mode: 'date' | 'week', minimumDate?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <DateTimeDialog
      isVisible
      date={new Date(2024, 2, 5, 8, 15)}
      mode={mode}
      locale="fr"
      title="Début"
      minimumDate={minimumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
    { wrapper: FixtureThemeProvider },
  );
  // The dialog and its input are both named after the title.
  const input = screen.getAllByLabelText('Début').find((element) => element.type === 'input');
  // Fails here with a clear message, and narrows the type so that callers get an input that is
  // never undefined.
  if (!input) throw new Error('No browser input');
  return { onConfirm, onCancel, input };
}

/**
 * Mimics the browser event: the handler reads nothing but target.value.
 */
const change = (input: Parameters<typeof fireEvent>[0], value: string) =>
  fireEvent(input, 'change', { target: { value } });

test('the browser input starts on the date and confirms the new day at the same time', async () => {
  const { onConfirm, input } = await renderDialog('date', new Date(2024, 0, 1));
  // Value and minimum must both be in the year-month-day text that a browser date input expects.
  expect(input.props).toMatchObject({ type: 'date', value: '2024-03-05', min: '2024-01-01' });
  await change(input, '2024-04-20');
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  // A date input holds no time, so 08:15 has to come from the date the dialog was opened with.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 20, 8, 15));
});

test('a cleared input cannot be confirmed; "Annuler" cancels', async () => {
  const { onConfirm, onCancel, input } = await renderDialog('date');
  await change(input, '');
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  // Empty text gives no chosen date, which disables the button.
  expect(onConfirm).not.toHaveBeenCalled();
  // The backdrop is labelled "Annuler" too but has no button role, so this query finds only the
  // button.
  await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('the week input gives the Monday of the week at local midnight', async () => {
  const { onConfirm, input } = await renderDialog('week');
  expect(input.props.type).toBe('week');
  await change(input, '2024-W12');
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  // ISO week 11 of 2024 starts on Monday 11 March, so week 12 starts on the 18th, at 00:00 and not
  // 08:15.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 18));
});

test('Enter in the input confirms the day typed, and does nothing once it is cleared', async () => {
  const { onConfirm, input } = await renderDialog('date');
  // The handler calls preventDefault on Enter, so the fake event has to supply it.
  const enter = (key = 'Enter') => fireEvent(input, 'keyDown', { key, preventDefault: jest.fn() });
  await change(input, '2024-04-20');
  await enter('Tab');
  expect(onConfirm).not.toHaveBeenCalled();
  await enter();
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 20, 8, 15));
  await change(input, '');
  await enter();
  // The count stays at the one call made before the input was cleared.
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
