// The week editor's calendar dates, run by one test file per time zone.
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpBackEnd, signIn } from '@/testing';
import { AddSpecificAvailabilityScreen } from './AddSpecificAvailabilityScreen';
import { CLOSED, renderEditor } from './editorTesting';
import { SpecificAvailabilityService } from './SpecificAvailabilityService';

export function runSpecificEditorDateCases() {
  const backEnd = setUpBackEnd();

  beforeEach(async () => {
    await signIn(backEnd);
  });

  test('a week saved without touching its field goes back with the same from and to', async () => {
    const { data } = await SpecificAvailabilityService.getDetailed(81);
    await renderEditor(AddSpecificAvailabilityScreen, { id: 81 });
    // The field shows the ISO week of the stored day, not of the day before.
    expect(await screen.findByText(`Semaine ${isoWeekOfUtcDay(data.from)}`)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
    expect(await screen.findByTestId(CLOSED)).toBeOnTheScreen();
    const update = backEnd.sent.find(({ method }) => method === 'PUT');
    expect(update?.url).toBe('/mobile/specificavailability/81');
    expect(update?.body).toEqual({ ...data });
  });
}

/** The ISO week of a day stored at midnight UTC, worked out in UTC alone. */
function isoWeekOfUtcDay(text: string): number {
  const day = new Date(text);
  const weekday = (day.getUTCDay() + 6) % 7;
  const thursday = new Date(day.getTime() + (3 - weekday) * 86_400_000);
  const firstThursday = new Date(Date.UTC(thursday.getUTCFullYear(), 0, 4));
  const firstWeekday = (firstThursday.getUTCDay() + 6) % 7;
  const firstMonday = firstThursday.getTime() - firstWeekday * 86_400_000;
  return 1 + Math.floor((thursday.getTime() - firstMonday) / (7 * 86_400_000));
}
