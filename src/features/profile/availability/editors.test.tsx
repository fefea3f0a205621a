/*
 * Drives the two editor screens through their visible buttons and fields, then compares what the
 * user sees with the requests the development back end recorded. Signing in comes before each
 * test, and the editor is rendered over a screen that shows up once it closes. A successful save
 * is therefore checked twice, by that screen appearing and by the recorded body, while a refused
 * or failed one must leave the editor in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startOfISOWeek } from '@/core/dateUtils';
import { setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { AddSpecificAvailabilityScreen } from './AddSpecificAvailabilityScreen';
import {
  AddUnAvailabilityScreen,
  UNAVAILABILITY_EDITOR_TEXTS as TEXTS,
} from './AddUnAvailabilityScreen';
import { toCalendarDateText } from '@/core/calendarDates';
import { CLOSED, pickDate, renderEditor, settle } from './editorTesting';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * Matches method and exact URL, so reads of the same path and the sign-in traffic do not disturb
 * the counts or the first element.
 */
const posted = (url: string) =>
  backEnd.sent.filter((request) => request.method === 'POST' && request.url === url);

describe('the specific-week editor', () => {
  test('a new week starts from the default week and sends only its dates and days', async () => {
    await renderEditor(AddSpecificAvailabilityScreen);
    expect(
      await screen.findByText("Ajout d'une nouvelle période de disponibilité spécifique"),
    ).toBeOnTheScreen();
    // The weekend group is unfolded first because the next press needs the checkbox of Sunday
    // alone, not the group's.
    await fireEvent.press(screen.getByRole('button', { name: 'Afficher les jours, le week-end' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Nuit, dimanche' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByTestId(CLOSED)).toBeOnTheScreen();

    // `sunday` is a copy because `setDate` changes its date in place. A day past the month's end
    // rolls over: Monday 29 March plus 6 gives 4 April.
    const monday = startOfISOWeek(new Date());
    const sunday = new Date(monday);
    sunday.setDate(monday.getDate() + 6);
    const [request] = posted('/mobile/specificavailability');
    // The seeded default week, with Sunday night added; no id, flag or date of the template.
    expect(request.body).toEqual({
      from: toCalendarDateText(monday),
      to: toCalendarDateText(sunday),
      monday: 3,
      tuesday: 3,
      wednesday: 3,
      thursday: 3,
      friday: 3,
      saturday: 1,
      sunday: 4,
    });
  });

  test('a refused week shows the failure and keeps the editor open', async () => {
    startPastErrorToastWindow();
    // The fault must be in place before the button is pressed; its body is the very text looked
    // for on the screen below.
    await backEnd.addFault({
      path: '/mobile/specificavailability',
      method: 'POST',
      status: 400,
      body: 'Refusé',
    });
    await renderEditor(AddSpecificAvailabilityScreen);
    await fireEvent.press(await screen.findByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByText('Refusé')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ajouter' })).toBeOnTheScreen();
  });
});

describe('the unavailability editor', () => {
  // Moves by calendar days and sets a fixed hour. The hour matters to the pickers, but not to the
  // expected bodies, since `toCalendarDateText` keeps the local day alone: day(10) at 8:00, 12:00
  // or 15:00 gives one text.
  const day = (offset: number, hours = 12) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    date.setHours(hours, 0, 0, 0);
    return date;
  };

  test('an end before the start day is refused with its message; the same day is accepted', async () => {
    await renderEditor(AddUnAvailabilityScreen);
    await pickDate(TEXTS.start, day(10, 15));
    // The end has a later clock time than the start (23:00 against 15:00) but falls a day earlier,
    // so a comparison of hours alone would let it through.
    await pickDate(TEXTS.end, day(9, 23));
    expect(screen.getByText(TEXTS.endBeforeStart)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    // Lets pending work finish first; counting straight after the press could miss a request that
    // was about to leave.
    await settle();
    expect(posted('/mobile/unavailability')).toHaveLength(0);

    // Earlier in the day than the start, on its day: accepted.
    await pickDate(TEXTS.end, day(10, 8));
    expect(screen.queryByText(TEXTS.endBeforeStart)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByTestId(CLOSED)).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.added)).toBeOnTheScreen();
    // Comparing the whole list also proves that the refused press above sent nothing later on.
    expect(posted('/mobile/unavailability').map(({ body }) => body)).toEqual([
      { startDate: toCalendarDateText(day(10)), endDate: toCalendarDateText(day(10)) },
    ]);
  });

  test('untouched, it sends the day it opened and the day a week later', async () => {
    await renderEditor(AddUnAvailabilityScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByTestId(CLOSED)).toBeOnTheScreen();
    expect(posted('/mobile/unavailability')[0].body).toEqual({
      startDate: toCalendarDateText(day(0)),
      endDate: toCalendarDateText(day(7)),
    });
  });

  test('a failed request keeps the editor open', async () => {
    await backEnd.addFault({ path: '/mobile/unavailability', method: 'POST', drop: true });
    await renderEditor(AddUnAvailabilityScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    await settle();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId(CLOSED)).toBeNull();
    expect(screen.getByText(TEXTS.title)).toBeOnTheScreen();
  });
});
