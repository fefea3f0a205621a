// The profile's calendar dates, run by one test file per time zone: a birth day or a job's
// dates show as the day written and go back as the day picked, east or west of UTC.
import { getYYYYMMDD } from '@/kit';
import { readCalendarDate } from '@/core/calendarDates';
import { experienceDates } from '../experiences/ProfessionalExperienceItem';

export function runProfileDateCases() {
  test.each(['1994-05-17', '2000-01-01', '2023-12-31'])('%s goes back unchanged', (text) => {
    expect(getYYYYMMDD(readCalendarDate(text))).toBe(text);
  });

  test.each([
    [new Date(1994, 4, 17, 0, 0), '1994-05-17'],
    [new Date(1994, 4, 17, 23, 59), '1994-05-17'],
    [new Date(2024, 0, 1, 0, 30), '2024-01-01'],
  ])('a day picked at %s is stored as %s', (picked, stored) => {
    expect(getYYYYMMDD(picked)).toBe(stored);
  });

  test.each([
    [{ startDate: '2021-03-01', endDate: '2023-06-30' }, 'Du 01/03/2021 au 30/06/2023'],
    [
      { startDate: '2021-03-01T00:00:00.000Z', endDate: '2023-06-30T00:00:00Z' },
      'Du 01/03/2021 au 30/06/2023',
    ],
    [{ startDate: '2024-01-01', endDate: null }, 'En poste depuis le 01/01/2024'],
  ])('the row of %j reads %p', (dates, text) => {
    expect(
      experienceDates({ id: 1, company: 'A', position: 'B', isCurrentPosition: false, ...dates }),
    ).toBe(text);
  });

  test('a job marked current reads as current even with an end date', () => {
    expect(
      experienceDates({
        id: 1,
        company: 'A',
        position: 'B',
        startDate: '2024-01-01',
        endDate: '2024-06-30',
        isCurrentPosition: true,
      }),
    ).toBe('En poste depuis le 01/01/2024');
  });
}
