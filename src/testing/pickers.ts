import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets the dialogs' and the stack's animations end. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/** Opens the date field named `placeholder`, picks `date` in the dialog and confirms it. */
export async function pickDate(placeholder: string, date: Date) {
  await fireEvent.press(screen.getByRole('button', { name: placeholder }));
  await settle();
  await fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'set' }, date);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await settle();
}
