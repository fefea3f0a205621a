/*
 * Drives the field through the Android dialog by sending change events to the picker, as the
 * system would. Each test opens the dialog from a field holding 5 March 2024 at 08:00, then checks
 * what reaches onConfirm and whether the picker is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';
import { FixtureThemeProvider } from './lib/testing';

async function openDialog(mode: 'date' | 'datetime') {
  const onConfirm = jest.fn();
  await render(
    <DatePicker
      placeholder="Début"
      mode={mode}
      date={new Date(2024, 2, 5, 8, 0)}
      onConfirm={onConfirm}
    />,
    { wrapper: FixtureThemeProvider },
  );
  // The name starts with the placeholder and the date; the pattern leaves its end open because
  // datetime mode adds " - 08:00".
  await fireEvent.press(screen.getByRole('button', { name: /^Début, 05\/03\/2024/ }));
  return onConfirm;
}

test('the Android dialog confirms the chosen date and closes', async () => {
  const onConfirm = await openDialog('date');
  await fireEvent(
    screen.getByTestId('date-time-picker'),
    'change',
    { type: 'set' },
    new Date(2024, 5, 1),
  );
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 1));
  expect(screen.queryByTestId('date-time-picker')).toBeNull();
});

test('in date-time mode the date is asked first, then the time', async () => {
  const onConfirm = await openDialog('datetime');
  await fireEvent(
    screen.getByTestId('date-time-picker'),
    'change',
    { type: 'set' },
    new Date(2024, 5, 1),
  );
  expect(onConfirm).not.toHaveBeenCalled();
  // The same picker comes back in time mode, so the first answer must be kept until the second
  // arrives.
  expect(screen.getByTestId('date-time-picker').props.mode).toBe('time');
  await fireEvent(
    screen.getByTestId('date-time-picker'),
    'change',
    { type: 'set' },
    new Date(2000, 0, 1, 17, 45),
  );
  // The day comes from the first answer and the time from the second, whose own day, 1 January
  // 2000, is dropped.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 1, 17, 45));
});

test('dismissing the Android dialog confirms nothing and keeps the field', async () => {
  const onConfirm = await openDialog('date');
  await fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'dismissed' });
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByTestId('date-time-picker')).toBeNull();
  expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
});
