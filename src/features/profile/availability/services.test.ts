// Each request against the development back end, as the server received it.
import { setUpBackEnd, signIn } from '@/testing';
import { UNEXPECTED_ANSWER } from '@/core/http';
import { AvailabilityService } from './AvailabilityService';
import { DEFAULT_AVAILABILITY } from './models';
import { SpecificAvailabilityService } from './SpecificAvailabilityService';
import { UnavailabilityService } from './UnavailabilityService';

const backEnd = setUpBackEnd();

/**
 * Emptying the array in place drops the sign-in's own requests, so what a test reads from `sent`
 * comes from the service calls that follow.
 */
const signInAs = async (login: string) => {
  await signIn(backEnd, login);
  backEnd.sent.length = 0;
};

beforeEach(async () => {
  await signInAs('marie.durand@example.com');
});

/**
 * Reads the log at call time, so it must come after the awaited request it is meant to check.
 */
const lastSent = () => backEnd.sent[backEnd.sent.length - 1];

/**
 * Seven different values, all within 0 to 7, so two days swapped on the way would show up in a
 * comparison.
 */
const WEEK = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 7,
};

describe('AvailabilityService', () => {
  // The first account has a saved record and the second has none, which covers both answers of
  // `get`. An empty record passes the guard because its fields may all be absent.
  test('get reads the record; a worker who never saved gets none, and add creates it', async () => {
    expect((await AvailabilityService.get()).data).toMatchObject({ id: 61, isAvailable: true });

    await signInAs('lucas.martin@example.com');
    expect((await AvailabilityService.get()).data).toEqual({});
    // The creation answers just the identifier. The read that follows proves the record was
    // stored, by finding the defaults together with that same id.
    const { data: id } = await AvailabilityService.add({ ...DEFAULT_AVAILABILITY });
    expect(lastSent()).toMatchObject({
      method: 'POST',
      url: '/mobile/availability',
      body: { ...DEFAULT_AVAILABILITY },
    });
    expect((await AvailabilityService.get()).data).toEqual({ ...DEFAULT_AVAILABILITY, id });
  });

  // The flag travels as text in the URL, so false has to appear as the word `false` and not vanish
  // as an empty value would.
  test.each<[boolean, string]>([
    [true, 'true'],
    [false, 'false'],
  ])('updateIsAvailable(%p) sends the flag as %p in the query and no body', async (flag, text) => {
    await AvailabilityService.updateIsAvailable(61, flag);
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      url: `/mobile/availability/61/isAvailable?isAvailable=${text}`,
    });
    // Checked apart from the match above, which looks at the listed keys alone and would accept a
    // request that also carried a body.
    expect(lastSent().body).toBeNull();
  });

  test('updateSchedule puts the whole record', async () => {
    const record = {
      id: 61,
      isAvailable: false,
      availabilityDate: '2027-01-04T00:00:00.000Z',
      updated: false,
      ...WEEK,
    };
    await AvailabilityService.updateSchedule(61, record);
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      url: '/mobile/availability/61/schedule',
      body: record,
    });
  });
});

describe('SpecificAvailabilityService', () => {
  const week = { from: '2027-03-01T00:00:00.000Z', to: '2027-03-07T00:00:00.000Z', ...WEEK };

  // The steps build on each other: the week must be added before the list can reveal its id, and
  // that id is then used to read, change and delete it.
  test('add, list, getDetailed, update and delete', async () => {
    await SpecificAvailabilityService.add(week);
    expect(lastSent()).toMatchObject({ method: 'POST', url: '/mobile/specificavailability' });
    expect(lastSent().body).toEqual(week);

    const { data: list } = await SpecificAvailabilityService.list();
    expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/specificavailability' });
    // The new row is recognised by its first day, since the id is not known yet. Were it missing,
    // the next expectation would fail before the cast of `id` could matter.
    const added = list.find((row) => row.from === week.from);
    expect(added).toEqual({ ...week, id: expect.any(Number) });
    const id = added?.id as number;

    expect((await SpecificAvailabilityService.getDetailed(id)).data).toEqual({ ...week, id });
    expect(lastSent().url).toBe(`/mobile/specificavailability/${id}`);

    // Sunday goes from 7 to 0, which shows that a day without any period is sent as 0 and not left
    // out.
    await SpecificAvailabilityService.update({ ...week, id, sunday: 0 });
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      url: `/mobile/specificavailability/${id}`,
      body: { ...week, id, sunday: 0 },
    });

    await SpecificAvailabilityService.delete(id);
    expect(lastSent()).toMatchObject({
      method: 'DELETE',
      url: `/mobile/specificavailability/${id}`,
    });
  });
});

describe('UnavailabilityService', () => {
  test('add sends the two dates only; list and delete', async () => {
    const period = { startDate: '2027-01-04T00:00:00.000Z', endDate: '2027-01-08T00:00:00.000Z' };
    // The extra `id` is forced past the type with `as never`, and the exact comparison of the body
    // shows that the service does not pass it on.
    await UnavailabilityService.add({ id: 3, ...period } as never);
    expect(lastSent()).toMatchObject({ method: 'POST', url: '/mobile/unavailability' });
    expect(lastSent().body).toEqual(period);

    const { data: list } = await UnavailabilityService.list();
    expect(list.map(({ startDate }) => startDate)).toContain(period.startDate);
    await UnavailabilityService.delete(91);
    expect(lastSent()).toMatchObject({ method: 'DELETE', url: '/mobile/unavailability/91' });
  });
});

// A body without what the screens read is a failure, never a record with holes.
test.each<[string, string, unknown, () => Promise<unknown>]>([
  ['an availability that is a list', '/mobile/availability', [], () => AvailabilityService.get()],
  [
    'an availability with a day value of 9',
    '/mobile/availability',
    { id: 61, monday: 9 },
    () => AvailabilityService.get(),
  ],
  [
    'a creation without an id',
    '/mobile/availability',
    '',
    () => AvailabilityService.add({ ...DEFAULT_AVAILABILITY }),
  ],
  [
    'a list of weeks that is a record',
    '/mobile/specificavailability',
    { list: [] },
    () => SpecificAvailabilityService.list(),
  ],
  [
    'a week without its days',
    '/mobile/specificavailability',
    [{ id: 1, from: '2027-03-01T00:00:00.000Z', to: '2027-03-07T00:00:00.000Z' }],
    () => SpecificAvailabilityService.list(),
  ],
  [
    'a period without its end',
    '/mobile/unavailability',
    [{ id: 1, startDate: '2027-03-01T00:00:00.000Z' }],
    () => UnavailabilityService.list(),
  ],
])('%s is a failure', async (_case, path, body, send) => {
  // The fault answers with status 200, so the rejection can come from the check of the body alone.
  // With `monday: 9`, for instance, the day is neither absent nor within 0 to 7, so the whole
  // record is refused although its id is fine. `times: 1` limits the fault to the one request sent
  // next.
  await backEnd.addFault({ path, status: 200, body, times: 1 });
  await expect(send()).rejects.toThrow(UNEXPECTED_ANSWER);
});
