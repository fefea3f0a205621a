// The week list and the week field, run by one test file per time zone: what the worker picks
// must be what the field shows and what the form saves, east or west of UTC.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker } from '../DatePicker';
import { fromInputValue, toInputValue } from './dateInputs';
import { FixtureThemeProvider } from './testing';
import { weeksDateToEndOfYear } from './weeks';

/**
 * Holds the confirmed date in state and passes it back as `date`, so a test sees the field redraw
 * with what was picked while its spy receives the same Date.
 */
function WeekField({ onConfirm }: { onConfirm: (date: Date) => void }) {
  const [date, setDate] = useState<Date | null>(null);
  return (
    <DatePicker
      isWeek
      placeholder="Semaine"
      date={date}
      onConfirm={(chosen) => {
        setDate(chosen);
        onConfirm(chosen);
      }}
    />
  );
}

/**
 * Reads local getters only, so a Monday worked out in UTC fails in a zone away from UTC. `month`
 * counts from 0 as in Date: 11, 2, 2024 means 11 March 2024.
 */
const isLocalMonday = (date: Date, day: number, month: number, year: number) =>
  date.getDay() === 1 &&
  date.getHours() === 0 &&
  date.getMinutes() === 0 &&
  date.getDate() === day &&
  date.getMonth() === month &&
  date.getFullYear() === year;

export function runWeekPickingCases() {
  beforeEach(() => {
    // A Wednesday at 22:30 local time: two or more hours west of UTC, the UTC date is already the
    // 14th, so code that mixes the two calendars gives another day.
    jest.useFakeTimers({ now: new Date(2024, 2, 13, 22, 30) });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('the list from today runs from the current week to the last week of the year', () => {
    const weeks = weeksDateToEndOfYear(new Date(), true);
    // Weeks 11 to 52, both included: 52 - 11 + 1 = 42.
    expect(weeks).toHaveLength(42);
    expect(weeks[0].label).toBe('Semaine 11 - cette semaine, du 11/03 au 17/03');
    // The value is ISO text in UTC; east of UTC it names the Sunday evening before, and only
    // parsing it back gives the local Monday.
    expect(isLocalMonday(new Date(weeks[0].value), 11, 2, 2024)).toBe(true);
    expect(weeks.at(-1)?.label).toBe('Semaine 52 - du 23/12 au 29/12');
    expect(new Set(weeks.map((week) => week.value)).size).toBe(weeks.length);
  });

  // The year listed is the later of the calendar year and the ISO week-year. 30/12/2024 is in ISO
  // year 2025, so its list runs through 2025; 1/1/2027 is still in week 53 of 2026, so that week
  // comes first and the 52 weeks of 2027 follow, 53 in all.
  test.each<[string, Date, number, string, string]>([
    [
      'a year from its week 1',
      new Date(2024, 11, 30),
      52,
      'Semaine 1 - du 30/12 au 05/01',
      'Semaine 52 - du 22/12 au 28/12',
    ],
    [
      'a year of 53 weeks',
      new Date(2025, 11, 29),
      53,
      'Semaine 1 - du 29/12 au 04/01',
      'Semaine 53 - du 28/12 au 03/01',
    ],
    [
      '1 January in the last week of the year before',
      new Date(2027, 0, 1),
      53,
      'Semaine 53 - du 28/12 au 03/01',
      'Semaine 52 - du 27/12 au 02/01',
    ],
  ])('%s', (_, start, count, first, last) => {
    const weeks = weeksDateToEndOfYear(start);
    expect(weeks).toHaveLength(count);
    expect(weeks[0].label).toBe(first);
    expect(weeks.at(-1)?.label).toBe(last);
  });

  test('picking a week confirms its Monday at local midnight and the field shows that week', async () => {
    const onConfirm = jest.fn();
    await render(<WeekField onConfirm={onConfirm} />, { wrapper: FixtureThemeProvider });
    await fireEvent.press(screen.getByRole('button', { name: 'Semaine' }));
    await fireEvent.press(screen.getByText('Semaine 12'));
    // Under the fake clock a pending timer fires only when told to, so they are run out before the
    // confirmation is checked.
    await act(async () => jest.runAllTimers());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(isLocalMonday(onConfirm.mock.calls[0][0], 18, 2, 2024)).toBe(true);
    expect(screen.getByText('Semaine 12')).toBeOnTheScreen();
    // The dates qualify a week in the list; once it is picked they must be gone, leaving only the
    // week's name.
    expect(screen.queryByText('du 18/03 au 24/03')).toBeNull();
  });

  test('the years: none before the current one, next year from its week 1, and back', async () => {
    await render(<WeekField onConfirm={jest.fn()} />, { wrapper: FixtureThemeProvider });
    await fireEvent.press(screen.getByRole('button', { name: 'Semaine' }));
    const previous = screen.getByRole('button', { name: 'Année précédente' });
    // The fake clock makes 2024 the current year, the earliest one offered.
    expect(previous).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Année suivante' }));
    expect(screen.getByText('2025')).toBeOnTheScreen();
    expect(screen.getByText('du 30/12 au 05/01')).toBeOnTheScreen();
    expect(previous).toBeEnabled();
    await fireEvent.press(previous);
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByText('cette semaine, du 11/03 au 17/03')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  });

  // 23:30 is late enough that a conversion through UTC would change the day west of it. 10 March
  // 2024 is a Sunday, the last day of week 10.
  test.each<[string, Date, 'date' | 'time' | 'datetime' | 'week', string]>([
    ['date', new Date(2024, 2, 5, 23, 30), 'date', '2024-03-05'],
    ['time', new Date(2024, 2, 5, 23, 30), 'time', '23:30'],
    ['date and time', new Date(2024, 2, 5, 23, 30), 'datetime', '2024-03-05T23:30'],
    ['week', new Date(2024, 2, 10, 23, 30), 'week', '2024-W10'],
  ])('the browser %s input reads and gives back the local value', (_, date, mode, text) => {
    expect(toInputValue(date, mode)).toBe(text);
    const back = fromInputValue(text, mode, date);
    // A week's text holds no day, so Sunday the 10th comes back as Monday the 4th; the other modes
    // must return the very same date.
    if (mode === 'week') expect(isLocalMonday(back as Date, 4, 2, 2024)).toBe(true);
    else expect(back).toEqual(date);
  });
}
