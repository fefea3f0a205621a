/*
 * Runs the availability, specific week and unavailability routes against a server started anew for
 * each test. Two workers sign in, and most writes by one are followed by reads or deletions by the
 * other, which shows that a row answers to its owner alone. Requests go through `call`, and the
 * checks cover the status, the exact French refusal text and what a later read returns. Ids such
 * as 61 and 91 belong to the seeded rows, so these expectations depend on the fixture as well as
 * on the routes.
 */
import { startServer, type TestServer } from '../testing';

let server: TestServer;

// This file's callers pass the bearer token before the body.
const call = (method: string, path: string, bearer: string, body?: unknown) =>
  server.call(method, path, body, bearer);

/**
 * Bearer tokens, one per worker. They are obtained from the server of the running test, so sign-in
 * has to follow the start.
 */
let marie: string;
let lucas: string;

beforeEach(async () => {
  server = await startServer();
  marie = await server.signIn('marie.durand@example.com');
  lucas = await server.signIn('lucas.martin@example.com');
});

afterEach(async () => {
  await server.close();
});

/**
 * Day values may run from 0 to 7. Tests spread this first and then override a day, as the later
 * key wins.
 */
const WEEK = {
  monday: 3,
  tuesday: 3,
  wednesday: 3,
  thursday: 3,
  friday: 3,
  saturday: 0,
  sunday: 0,
};

describe('the current availability', () => {
  test('the seeded worker has one; the second seeded worker has none until the first save', async () => {
    // The date pattern asks only for midnight UTC, because the seeded date is counted from the day
    // the data is loaded and has no fixed value.
    expect((await call('GET', 'availability', marie)).json()).toMatchObject({
      id: 61,
      isAvailable: true,
      availabilityDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/),
      updated: false,
      saturday: 1,
      sunday: 0,
    });
    // No record is answered with an empty object, not with a 404.
    expect((await call('GET', 'availability', lucas)).json()).toEqual({});

    const record = { updated: false, isAvailable: false, availabilityDate: null, ...WEEK };
    const created = await call('POST', 'availability', lucas, record);
    expect(created.status).toBe(200);
    // Creation answers with the bare id, and the record has to be read back separately.
    const id = created.json();
    expect(typeof id).toBe('number');
    expect((await call('GET', 'availability', lucas)).json()).toEqual({ ...record, id });

    // One record per worker: a second creation is refused.
    expect(await call('POST', 'availability', lucas, record)).toMatchObject({
      status: 400,
      text: 'Les disponibilités de ce compte existent déjà',
    });
  });

  test('the flag goes in the query and the schedule keeps the date and the days', async () => {
    const off = await call('PUT', 'availability/61/isAvailable?isAvailable=false', marie, null);
    expect(off.status).toBe(204);
    const date = '2027-02-01T08:30:00.000Z';
    // `isAvailable: true` contradicts the flag just switched off. The schedule route must not read
    // it, so the last read still expects false.
    const schedule = { id: 61, isAvailable: true, availabilityDate: date, ...WEEK, sunday: 4 };
    expect((await call('PUT', 'availability/61/schedule', marie, schedule)).status).toBe(204);
    expect((await call('GET', 'availability', marie)).json()).toMatchObject({
      isAvailable: false,
      availabilityDate: date,
      sunday: 4,
    });
  });

  // Each row breaks one rule and keeps the rest valid, so the expected text can come from that
  // rule alone.
  test.each<[string, string, string, unknown, number, string]>([
    [
      'a flag that is not true or false',
      'PUT',
      'availability/61/isAvailable?isAvailable=1',
      null,
      400,
      'La disponibilité doit valoir "true" ou "false"',
    ],
    [
      'the flag of another record',
      'PUT',
      'availability/62/isAvailable?isAvailable=true',
      null,
      404,
      'Disponibilités introuvables',
    ],
    [
      'a day value above 7',
      'PUT',
      'availability/61/schedule',
      { ...WEEK, monday: 8 },
      400,
      'Disponibilités invalides',
    ],
    [
      'a date that is not a date',
      'PUT',
      'availability/61/schedule',
      { ...WEEK, availabilityDate: 'demain' },
      400,
      'Disponibilités invalides',
    ],
    [
      'a day that does not exist',
      'PUT',
      'availability/61/schedule',
      { ...WEEK, availabilityDate: '2030-02-31T00:00:00.000Z' },
      400,
      'Disponibilités invalides',
    ],
    [
      'a date with text after it',
      'PUT',
      'availability/61/schedule',
      { ...WEEK, availabilityDate: '2030-02-10 (lundi)' },
      400,
      'Disponibilités invalides',
    ],
  ])('%s is refused in text', async (_case, method, path, body, status, text) => {
    expect(await call(method, path, marie, body)).toMatchObject({ status, text });
  });
});

describe('the specific weeks', () => {
  // 1 March 2027 is a Monday and 7 March the Sunday that closes the week.
  const week = { from: '2027-03-01T00:00:00.000Z', to: '2027-03-07T00:00:00.000Z', ...WEEK };

  test('listed in date order, each a Monday to Sunday; added, read, changed and deleted', async () => {
    const seeded = (await call('GET', 'specificavailability', marie)).json() as (typeof week)[];
    // `getUTCDay` counts from Sunday as 0, so 1 is a Monday.
    expect(seeded.map(({ from }) => new Date(from).getUTCDay())).toEqual([1, 1]);
    // The end is the Sunday at midnight, not the Monday after, hence six days and not seven.
    expect(seeded.map(({ from, to }) => Date.parse(to) - Date.parse(from))).toEqual([
      6 * 86_400_000,
      6 * 86_400_000,
    ]);
    expect(seeded[0].from < seeded[1].from).toBe(true);

    // Fields of another record sent along are ignored.
    const added = await call('POST', 'specificavailability', lucas, {
      ...week,
      id: 61,
      isAvailable: true,
    });
    expect(added.status).toBe(201);
    const { id } = added.json() as { id: number };
    // The body carried id 61; the server has to pick its own.
    expect(id).not.toBe(61);
    expect((await call('GET', `specificavailability/${id}`, lucas)).json()).toEqual({
      id,
      ...week,
    });

    const changed = { ...week, id, sunday: 7 };
    expect((await call('PUT', `specificavailability/${id}`, lucas, changed)).status).toBe(200);
    // The exact list also shows that this worker starts without a seeded week and that the change
    // replaced the row without adding one.
    expect((await call('GET', 'specificavailability', lucas)).json()).toEqual([changed]);

    // The other worker gets a 404 for a row that exists, and the row must survive that deletion so
    // that its owner can still remove it.
    expect((await call('GET', `specificavailability/${id}`, marie)).status).toBe(404);
    expect((await call('DELETE', `specificavailability/${id}`, marie)).status).toBe(404);
    expect((await call('DELETE', `specificavailability/${id}`, lucas)).status).toBe(204);
    expect((await call('GET', 'specificavailability', lucas)).json()).toEqual([]);
  });

  // The second body has valid days and dates, so it passes the shape checks and reaches the
  // comparison of the two ends.
  test.each<[string, unknown, string]>([
    ['without the days', { from: week.from, to: week.to }, 'Disponibilité spécifique invalide'],
    [
      'with an end before its start',
      { ...week, to: '2027-02-22T00:00:00.000Z' },
      'La fin de la période précède son début',
    ],
  ])('a week %s is refused', async (_case, body, text) => {
    expect(await call('POST', 'specificavailability', marie, body)).toMatchObject({
      status: 400,
      text,
    });
  });
});

describe('the unavailability periods', () => {
  test('added, listed in date order and deleted by their owner only', async () => {
    // The end is two and a quarter hours before the start, which is accepted because it stays
    // within the one-day tolerance.
    const period = { startDate: '2027-01-04T09:15:00.000Z', endDate: '2027-01-04T07:00:00.000Z' };
    const added = await call('POST', 'unavailability', marie, period);
    expect(added.status).toBe(201);
    const { id } = added.json() as { id: number };
    const list = (await call('GET', 'unavailability', marie)).json() as { id: number }[];
    // The new period was stored after 91 but starts earlier, so this order comes from the sort.
    expect(list.map((row) => row.id)).toEqual([id, 91]);
    expect(list[0]).toEqual({ id, ...period });

    expect((await call('DELETE', `unavailability/${id}`, lucas)).status).toBe(404);
    expect((await call('DELETE', `unavailability/${id}`, marie)).status).toBe(204);
    expect((await call('GET', 'unavailability', lucas)).json()).toEqual([]);
  });

  test('an end more than a day before the start is refused', async () => {
    // With this start the earliest accepted end is 3 January at 09:15; this one is a further day
    // back.
    const period = { startDate: '2027-01-04T09:15:00.000Z', endDate: '2027-01-02T09:15:00.000Z' };
    expect(await call('POST', 'unavailability', marie, period)).toMatchObject({
      status: 400,
      text: 'La fin de la période précède son début',
    });
  });
});
