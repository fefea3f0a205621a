import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets the dialogs' and the stack's animations end. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

// The characters a regular expression reads as its own.
const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/**
 * The name of a field labelled `label`: the label alone, or followed by what the field holds.
 */
export const fieldName = (label: string) => new RegExp(`^${label.replace(SPECIAL, '\\$&')}(, |$)`);

/** Opens the date field labelled `placeholder`, picks `date` in the dialog and confirms it. */
export async function pickDate(placeholder: string, date: Date) {
  await fireEvent.press(screen.getByRole('button', { name: fieldName(placeholder) }));
  await settle();
  await fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'set' }, date);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await settle();
}
