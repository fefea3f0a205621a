// The form's date against the back end's, run under several time zones: a day keeps its
// calendar date both ways, late at night and over a change of time.
import { ChooseDate } from './models';
import { calendarDate, demandBody, newDemandValues } from './values';

const body = (forDate: Date) =>
  demandBody({
    amount: '250',
    agencyCompanyId: 21,
    paymentMode: 2,
    comment: '',
    forDate,
    chooseDate: ChooseDate.Chosen,
  });

export function runCalendarDateCases() {
  test.each<[string, Date, string]>([
    ['late in the evening', new Date(2025, 2, 3, 23, 30), '2025-03-03'],
    ['just after midnight', new Date(2025, 2, 3, 0, 5), '2025-03-03'],
    ['on the last day of a year', new Date(2025, 11, 31, 23, 59), '2025-12-31'],
  ])('a date picked %s goes as its own day', (_case, date, sent) => {
    expect(body(date).forDate).toBe(sent);
  });

  test.each<[string, Date]>([
    ['2025-03-03T00:00:00', new Date(2025, 2, 3)],
    ['2025-03-03T00:00:00Z', new Date(2025, 2, 3)],
    ['2025-03-30T00:00:00+02:00', new Date(2025, 2, 30)],
    ['2025-10-26', new Date(2025, 9, 26)],
  ])('the back end’s %p is the local day %p', (text, day) => {
    expect(calendarDate(text)).toEqual(day);
    expect(body(calendarDate(text) as Date).forDate).toBe(text.slice(0, 10));
  });

  test('next week over a change of time is seven calendar days on', () => {
    // Saturday evening before the clocks go forward in Europe.
    const forDate = newDemandValues(new Date(2025, 2, 29, 23, 30)).forDate as Date;
    expect(body(forDate).forDate).toBe('2025-04-05');
  });
}
