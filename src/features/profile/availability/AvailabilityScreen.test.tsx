/*
 * Runs the availability screen in its navigation stack against the test back end, checking what is
 * drawn as well as which requests leave and in what order. One group signs in a worker without a
 * record, the other the seeded worker, whose record is 61. The tests share the request log
 * `backEnd.sent`, and faults added with `times: 1` delay, fail or distort a single answer.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { ERROR_VIEW_RETRY } from '@/kit';
import { openedParams, renderScreen, setUpBackEnd, signIn } from '@/testing';
import { renderProfileStack } from '../renderProfileStack';
import { AVAILABILITY_LIST_TEST_IDS, AVAILABILITY_LIST_TEXTS } from './AvailabilityLists';
import { AVAILABILITY_TEXTS } from './AvailabilityScreen';
import { toCalendarDateText } from '@/core/calendarDates';
import { DEFAULT_AVAILABILITY } from './models';
import { SAVED_TOAST } from './useAvailabilitySave';
import { pickDate } from './editorTesting';
import dayjs from 'dayjs';

const backEnd = setUpBackEnd();

// The saved toast of the last save fires 2 s later: let it fire while this file's environment
// is still up, not during the next file of the same worker.
afterAll(() => new Promise((resolve) => setTimeout(resolve, SAVED_TOAST.delayMs + 100)));

const show = () =>
  renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: 'AvailabilityScreen' },
  });

/**
 * The lists load from `specificavailability` and `unavailability`, which do not match this prefix,
 * so their requests do not disturb the counts below.
 */
const availabilityRequests = () =>
  backEnd.sent
    .filter(({ url }) => url.startsWith('/mobile/availability'))
    .map(({ method, url }) => `${method} ${url}`);

/**
 * Looks the switch up at each call, so an assertion after a save reads the current element.
 */
const theSwitch = () => screen.getByRole('switch', { name: AVAILABILITY_TEXTS.switch });

/** Both lists drawn from their answers, with the seeded worker's rows. */
async function seededListsShown() {
  // Only the first lookup has to wait for the screen: both lists are mounted in the same render,
  // so the second container is there too.
  const specific = within(await screen.findByTestId(AVAILABILITY_LIST_TEST_IDS.specific));
  expect(await specific.findAllByText(/^Semaine \d+$/)).toHaveLength(2);
  const unavailable = within(screen.getByTestId(AVAILABILITY_LIST_TEST_IDS.unavailability));
  expect(
    await unavailable.findByText(/^Du \d\d\/\d\d\/\d{4} au \d\d\/\d\d\/\d{4}$/),
  ).toBeOnTheScreen();
}

describe('a worker who never saved an availability', () => {
  beforeEach(async () => {
    await signIn(backEnd, 'lucas.martin@example.com');
    // Drops the requests made while signing in, so the search for a POST below can meet only those
    // of the screen.
    backEnd.sent.length = 0;
  });

  test('starts from the defaults; the first change creates the whole record, the next updates it', async () => {
    await show();
    expect(await screen.findByText(AVAILABILITY_TEXTS.when)).toBeOnTheScreen();
    expect(theSwitch()).toHaveProp('value', false);
    expect(screen.queryByText('LA SEMAINE')).toBeNull();
    expect(await screen.findByText(AVAILABILITY_LIST_TEXTS.specificEmpty)).toBeOnTheScreen();
    expect(screen.getByText(AVAILABILITY_LIST_TEXTS.unavailabilityEmpty)).toBeOnTheScreen();

    await fireEvent(theSwitch(), 'valueChange', true);
    expect(await screen.findByText('LA SEMAINE')).toBeOnTheScreen();
    const creation = backEnd.sent.find(({ method }) => method === 'POST');
    expect(creation?.url).toBe('/mobile/availability');
    // With no record to update, the single changed flag must travel with all the default values.
    expect(creation?.body).toEqual({ ...DEFAULT_AVAILABILITY, isAvailable: true });

    await fireEvent(theSwitch(), 'valueChange', false);
    await waitFor(() => expect(availabilityRequests()).toHaveLength(4));
    // 62 is the id answered by the creation. The second change must use it without another GET,
    // and as an update instead of a second POST.
    expect(availabilityRequests()).toEqual([
      'GET /mobile/availability',
      'POST /mobile/availability',
      'PUT /mobile/availability/62/isAvailable?isAvailable=false',
      'PUT /mobile/availability/62/schedule',
    ]);
  });
});

describe('the seeded worker', () => {
  beforeEach(async () => {
    await signIn(backEnd);
  });

  test('a toggle of the grid updates the flag first and the schedule once the flag is answered', async () => {
    // The flag answers late: the schedule must still come after it.
    await backEnd.addFault({ path: '/mobile/availability/61/isAvailable', delayMs: 300, times: 1 });
    await show();
    const week = await screen.findByTestId('profile.availability.week.week');
    await fireEvent.press(within(week).getByRole('checkbox', { name: 'Nuit, la semaine' }));
    await waitFor(() => expect(availabilityRequests()).toHaveLength(3));
    expect(availabilityRequests()).toEqual([
      'GET /mobile/availability',
      'PUT /mobile/availability/61/isAvailable?isAvailable=true',
      'PUT /mobile/availability/61/schedule',
    ]);
    // The night adds 4 to a day's value, so the weekdays end at 7, all three parts held. Saturday
    // belongs to the other group and must keep its 1.
    expect(backEnd.sent.at(-1)?.body).toMatchObject({ id: 61, monday: 7, friday: 7, saturday: 1 });
  });

  test.each<[string, number, boolean]>([
    ['today makes the worker available now', 0, true],
    ['a later day keeps the worker unavailable until then', 12, false],
  ])('picking %s', async (_case, days, available) => {
    await show();
    // The date picker is drawn only while the worker is unavailable, so the switch has to go off
    // first.
    await fireEvent(
      await screen.findByRole('switch', { name: AVAILABILITY_TEXTS.switch }),
      'valueChange',
      false,
    );
    const date = new Date();
    date.setDate(date.getDate() + days);
    await pickDate(AVAILABILITY_TEXTS.datePlaceholder, date);
    // One load, two updates for the switch and two for the date.
    await waitFor(() => expect(availabilityRequests()).toHaveLength(5));
    expect(backEnd.sent.at(-1)?.body).toMatchObject({
      isAvailable: available,
      availabilityDate: toCalendarDateText(date),
    });
    expect(theSwitch()).toHaveProp('value', available);
    // Available again, the screen draws the default week; otherwise the picker stays and shows the
    // chosen day.
    if (available) expect(screen.getByText('LA SEMAINE')).toBeOnTheScreen();
    else expect(screen.getByText(dayjs(date).format('DD/MM/YYYY'))).toBeOnTheScreen();
  });

  test('the lists show the seeded rows; a pencil opens the editor of its week', async () => {
    await show();
    await seededListsShown();

    const specific = within(screen.getByTestId(AVAILABILITY_LIST_TEST_IDS.specific));
    const [first] = specific.getAllByText(/^Semaine \d+$/);
    // The pencil's label is built from the row's own text, which is how the button of the first
    // row is found; 81 is that row's id.
    await fireEvent.press(
      screen.getByRole('button', { name: `Modifier : ${first.props.children}` }),
    );
    expect(await openedParams('AddSpecificAvailabilityScreen')).toEqual({ id: 81 });
  });

  test('a failed load shows the error view, whose retry loads again', async () => {
    // The fault is used up by the first load, so the retry gets the normal answer.
    await backEnd.addFault({ path: '/mobile/availability', status: 503, times: 1 });
    await show();
    await userEvent.setup().press(await screen.findByText(ERROR_VIEW_RETRY));
    expect(await screen.findByText(AVAILABILITY_TEXTS.switch)).toBeOnTheScreen();
    // The lists under it load once it shows.
    await seededListsShown();
  });

  test('a malformed availability is a failure, never a screen with holes', async () => {
    // The status is a success and only the shape is wrong, so it is the check of the answer that
    // has to turn it into a failure.
    await backEnd.addFault({ path: '/mobile/availability', status: 200, body: [], times: 1 });
    await show();
    expect(await screen.findByText(ERROR_VIEW_RETRY)).toBeOnTheScreen();
  });
});
