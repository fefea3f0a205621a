/*
 * Covers the field's text and accessible name in each mode, then the iOS dialog from opening to
 * confirming or cancelling. The clock is fixed and timers are faked, so a test that opens the
 * dialog must call settle after the press, and again after closing it, before it looks for the
 * picker. The date prop is not updated by onConfirm here, so the tests look at the callback for a
 * confirmed date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, type DatePickerProps } from './DatePicker';
import { fixtureTheme, FixtureThemeProvider } from './lib/testing';

const { colors } = fixtureTheme;

beforeEach(() => {
  // 13 March 2024 at 09:30 becomes the current time, which the dialog falls back to without a
  // date.
  jest.useFakeTimers({ now: new Date(2024, 2, 13, 9, 30) });
});

afterEach(() => {
  // Fake timers are installed before each test, so they are removed here to leave nothing behind
  // for later code.
  jest.useRealTimers();
});

// The dialog slides in and out: let its animations end inside act.
const settle = () => act(async () => jest.runAllTimers());

/**
 * The given props are spread last, so a case can replace the default placeholder, even with
 * undefined.
 */
async function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onConfirm = jest.fn();
  await render(<DatePicker onConfirm={onConfirm} placeholder="Date de début" {...props} />, {
    wrapper: FixtureThemeProvider,
  });
  return onConfirm;
}

// A field is named by its label, then the date it holds.
const field = (label = 'Date de début') =>
  screen.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });

// The two week cases sit on either side of a week change: Sunday 10 March 2024 at 23:00 is still
// in ISO week 10, and Monday 11 March opens week 11.
test.each<[string, Partial<DatePickerProps>, string]>([
  ['a date', { date: new Date(2024, 2, 5, 14, 7) }, '05/03/2024'],
  ['a time', { date: new Date(2024, 2, 5, 14, 7), mode: 'time' }, '14:07'],
  [
    'a date and time',
    { date: new Date(2024, 2, 5, 14, 7), mode: 'datetime' },
    '05/03/2024 - 14:07',
  ],
  ['a week from its Sunday', { date: new Date(2024, 2, 10, 23, 0), isWeek: true }, 'Semaine 10'],
  ['a week from its Monday', { date: new Date(2024, 2, 11), isWeek: true }, 'Semaine 11'],
])('with %s the field shows it with the label up', async (_, props, text) => {
  await renderPicker(props);
  expect(screen.getByText(text)).toHaveStyle({ color: colors.greyDarker, fontSize: 14 });
  expect(screen.getByText('Date de début')).toBeVisible();
  expect(screen.getByRole('button', { name: `Date de début, ${text}` })).toBeOnTheScreen();
});

test.each<[string, Partial<DatePickerProps>]>([
  ['date', {}],
  ['time', { mode: 'time' }],
  ['datetime', { mode: 'datetime' }],
  ['week', { isWeek: true }],
])('a %s field without value shows its placeholder in grey', async (_, props) => {
  await renderPicker({ ...props, date: null });
  const texts = screen.getAllByText('Date de début');
  // The placeholder goes to the frame as well as to the field's own text, so several matches are
  // possible; the last is taken as the field's.
  expect(texts.at(-1)).toHaveStyle({ color: colors.grey });
  expect(screen.getByRole('button', { name: 'Date de début' })).toBeOnTheScreen();
  expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
});

test('without date nor placeholder the field reads "Sélectionner une date"', async () => {
  await renderPicker({ placeholder: undefined });
  // With an empty placeholder the field falls back to its built-in text, still grey because there
  // is no value.
  expect(screen.getByText('Sélectionner une date')).toHaveStyle({ color: colors.grey });
});

test('the iOS dialog starts on the date, with the placeholder as header and French buttons', async () => {
  const onConfirm = await renderPicker({
    date: new Date(2024, 2, 5),
    minimumDate: new Date(2024, 0, 1),
  });
  await fireEvent.press(field());
  await settle();
  const picker = screen.getByTestId('date-time-picker');
  expect(picker.props).toMatchObject({
    value: new Date(2024, 2, 5),
    mode: 'date',
    locale: 'fr',
    textColor: colors.black,
    minimumDate: new Date(2024, 0, 1),
  });
  // The field itself shows the date, so the two matches are its floating label and the header of
  // the dialog.
  expect(screen.getAllByText('Date de début')).toHaveLength(2);
  // Moving the picker only changes the dialog's own choice; onConfirm waits for "Confirmer".
  await fireEvent(picker, 'change', { type: 'set' }, new Date(2024, 3, 20));
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await settle();
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 20));
  expect(screen.queryByTestId('date-time-picker')).toBeNull();
});

test('cancelling the iOS dialog closes it and confirms nothing', async () => {
  const onConfirm = await renderPicker({ date: new Date(2024, 2, 5) });
  await fireEvent.press(field());
  await settle();
  await fireEvent(
    screen.getByTestId('date-time-picker'),
    'change',
    { type: 'set' },
    new Date(2024, 3, 20),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
  await settle();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByTestId('date-time-picker')).toBeNull();
  // The field's text is computed from the date prop, so the 20 April picked in the dialog leaves
  // no trace.
  expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
});

test('without date the dialog starts on now, in the mode given', async () => {
  await renderPicker({ mode: 'time' });
  await fireEvent.press(field());
  await settle();
  expect(screen.getByTestId('date-time-picker').props).toMatchObject({
    value: new Date(2024, 2, 13, 9, 30),
    mode: 'time',
  });
});
