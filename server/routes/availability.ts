/*
 * Registers the routes that read and change three lists held in memory, where each row pairs a
 * record with the worker who owns it. The lists are built from the fixture on first use and tied
 * to the store's current data object. A request passes `requireAuth`, the user id narrows the rows
 * to the worker's own, and for a write with a body a reader function checks it and copies out the
 * known fields. The result is pushed as a new row or assigned over the stored record, so later
 * requests see it. Refusals are sent as plain French text.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { authUserId } from '../auth';
import availabilityFixture from '../fixtures/availability.json';
import { integerParam, isDateTimeText, isRecord, sendText, type JsonRecord } from '../http';
import type { Data, Store } from '../store';
import type { RouteDeps } from './deps';

/**
 * The tests compare these texts letter for letter, so a change of wording has to be made in both
 * places.
 */
export const AVAILABILITY_NOT_FOUND_TEXT = 'Disponibilités introuvables';
export const AVAILABILITY_EXISTS_TEXT = 'Les disponibilités de ce compte existent déjà';
export const AVAILABILITY_REFUSED_TEXT = 'Disponibilités invalides';
export const IS_AVAILABLE_REFUSED_TEXT = 'La disponibilité doit valoir "true" ou "false"';
export const SPECIFIC_NOT_FOUND_TEXT = 'Disponibilité spécifique introuvable';
export const SPECIFIC_REFUSED_TEXT = 'Disponibilité spécifique invalide';
export const UNAVAILABILITY_NOT_FOUND_TEXT = 'Indisponibilité introuvable';
export const UNAVAILABILITY_REFUSED_TEXT = 'Indisponibilité invalide';
export const PERIOD_REVERSED_TEXT = 'La fin de la période précède son début';

const DAY_MS = 86_400_000;

/**
 * The order matters: `weekOf` pairs the fixture's values with these names by position, Monday
 * first. `as const` turns the names into the `WeekDay` type.
 */
export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

type WeekDay = (typeof WEEK_DAYS)[number];
type Week = Record<WeekDay, number>;

/**
 * `availabilityDate` is null when no date was given; otherwise it holds the text as it was sent.
 */
type Availability = Week & {
  id: number;
  isAvailable: boolean;
  availabilityDate: string | null;
  updated: boolean;
};

type SpecificAvailability = Week & { id: number; from: string; to: string };

type Unavailability = { id: number; startDate: string; endDate: string };

/**
 * The owner is kept beside the record, not in it, so a reply can send `record` as it stands
 * without the user id.
 */
type Owned<T> = { userId: number; record: T };

type AvailabilityState = {
  availabilities: Owned<Availability>[];
  specific: Owned<SpecificAvailability>[];
  unavailabilities: Owned<Unavailability>[];
};

/**
 * A short list is filled up with 0: five values of 3 give a Saturday and a Sunday of 0. The cast
 * is needed because `Object.fromEntries` loses the key names.
 */
const weekOf = (values: number[]): Week =>
  Object.fromEntries(WEEK_DAYS.map((day, index) => [day, values[index] ?? 0])) as Week;

const iso = (ms: number) => new Date(ms).toISOString();

// Fixture dates are offsets from the day the data is loaded, so that the periods stay ahead.
function loadState(now = Date.now()): AvailabilityState {
  // Rounds down to midnight UTC, which works because Unix time counts every day as the same number
  // of milliseconds.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  // 1 January 1970 was a Thursday: days since a Monday are (days + 3) mod 7.
  const monday = today - ((Math.floor(today / DAY_MS) + 3) % 7) * DAY_MS;
  // The imported JSON is one object shared by the whole process, so each state is built from a
  // copy.
  const fixture = structuredClone(availabilityFixture);
  return {
    availabilities: fixture.availabilities.map((entry) => ({
      userId: entry.userId,
      record: {
        id: entry.id,
        isAvailable: entry.isAvailable,
        availabilityDate: iso(today + entry.availableInDays * DAY_MS),
        updated: false,
        ...weekOf(entry.week),
      },
    })),
    specific: fixture.specificAvailabilities.map((entry) => {
      // Week 0 is the current one. Loaded on Wednesday 3 March 2027, `monday` is 1 March, so
      // `inWeeks` 1 gives 8 March as the start and Sunday 14 March as the end.
      const from = monday + entry.inWeeks * 7 * DAY_MS;
      return {
        userId: entry.userId,
        record: {
          id: entry.id,
          from: iso(from),
          to: iso(from + 6 * DAY_MS),
          ...weekOf(entry.week),
        },
      };
    }),
    unavailabilities: fixture.unavailabilities.map((entry) => ({
      userId: entry.userId,
      record: {
        id: entry.id,
        startDate: iso(today + entry.startInDays * DAY_MS + 9 * 3_600_000),
        endDate: iso(today + entry.endInDays * DAY_MS + 9 * 3_600_000),
      },
    })),
  };
}

/**
 * `Number.isInteger` refuses 2.5 and NaN, and a text such as "3" fails the type test. The type
 * predicate lets `readWeek` store the value without a cast.
 */
const isDayValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 7;

/** The seven days of a body, or undefined when one is missing or not a day value. */
function readWeek(body: JsonRecord): Week | undefined {
  // Empty at first despite its type. The loop either fills all seven days or returns undefined, so
  // a partial week does not leave the function.
  const week = {} as Week;
  for (const day of WEEK_DAYS) {
    if (!isDayValue(body[day])) return undefined;
    week[day] = body[day];
  }
  return week;
}

/** From the whole availability record the app sends, what the back end keeps of it. */
function readAvailability(body: unknown): Omit<Availability, 'id' | 'isAvailable'> | undefined {
  if (!isRecord(body)) return undefined;
  const week = readWeek(body);
  // An absent date reads the same as null, so a schedule sent without one clears the date stored
  // before.
  const date = body.availabilityDate ?? null;
  if (!week || (date !== null && !isDateTimeText(date))) return undefined;
  // `isAvailable` and `id` are left out on purpose of the result's type: the schedule route
  // assigns this object over the record and must not touch either. Anything but a literal true
  // counts as not updated.
  return { ...week, availabilityDate: date, updated: body.updated === true };
}

// Only the fields of a specific week are read: anything else the app sends is ignored.
function readSpecific(body: unknown): Omit<SpecificAvailability, 'id'> | string {
  // A string result is the refusal text and an object is the accepted week; callers tell them
  // apart with `typeof`.
  if (!isRecord(body)) return SPECIFIC_REFUSED_TEXT;
  const week = readWeek(body);
  if (!week || !isDateTimeText(body.from) || !isDateTimeText(body.to)) return SPECIFIC_REFUSED_TEXT;
  // Only a strictly earlier end is refused, so a period may start and end at the same moment.
  if (Date.parse(body.to) < Date.parse(body.from)) return PERIOD_REVERSED_TEXT;
  return { from: body.from, to: body.to, ...week };
}

// The back end knows no time zone of the worker's: an end is refused only when it lies more
// than a day before the start.
function readUnavailability(body: unknown): Omit<Unavailability, 'id'> | string {
  if (!isRecord(body) || !isDateTimeText(body.startDate) || !isDateTimeText(body.endDate)) {
    return UNAVAILABILITY_REFUSED_TEXT;
  }
  // For a start on 4 January at 09:15 the limit is 3 January at 09:15; an end exactly on it is
  // accepted.
  if (Date.parse(body.endDate) < Date.parse(body.startDate) - DAY_MS) return PERIOD_REVERSED_TEXT;
  return { startDate: body.startDate, endDate: body.endDate };
}

/**
 * Takes the function that picks the date and returns a comparator for `sort`, earliest first. It
 * compares parsed times, not the texts.
 */
const byDate =
  <T>(date: (record: T) => string) =>
  (a: Owned<T>, b: Owned<T>) =>
    Date.parse(date(a.record)) - Date.parse(date(b.record));

/**
 * The store numbers plain records, so the owners are stripped first.
 */
function nextId(rows: Owned<{ id: number }>[], store: Store): number {
  return store.nextId(rows.map(({ record }) => record));
}

/**
 * The worker's current availability with its default week, the weeks that differ from it and
 * the periods of unavailability. A worker who never saved an availability gets an empty record.
 */
export const availabilityRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  // A reset replaces the store's data: the availability records follow it.
  const states = new WeakMap<Data, AvailabilityState>();
  // Call this in each request and don't keep the result: after a reset it returns a new state, and
  // rows held from before would no longer be the ones served. The weak map lets an old state go
  // once its data object is no longer used.
  const state = (): AvailabilityState => {
    let current = states.get(store.data);
    if (!current) {
      current = loadState();
      states.set(store.data, current);
    }
    return current;
  };
  // Returns the stored record itself, so a caller that assigns to it changes the state. A worker
  // without one gets undefined.
  const availabilityOf = (userId: number) =>
    state().availabilities.find((entry) => entry.userId === userId)?.record;
  /** The worker's own row with the path's id; another worker's row is not found. */
  const own = <T extends { id: number }>(rows: Owned<T>[], request: FastifyRequest, id: string) => {
    const userId = authUserId(request);
    // When the path's id is not a number this is undefined, which equals no record's id, so the
    // caller answers 404.
    const wanted = integerParam(id);
    return rows.find((row) => row.userId === userId && row.record.id === wanted);
  };
  const listOf = <T>(rows: Owned<T>[], request: FastifyRequest) => {
    const userId = authUserId(request);
    // `filter` makes a new array, so the routes can sort the result without reordering the stored
    // rows.
    return rows.filter((row) => row.userId === userId);
  };
  const remove = <T extends { id: number }>(
    rows: Owned<T>[],
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    notFound: string,
  ) => {
    const row = own(rows, request, request.params.id);
    if (!row) return sendText(reply, 404, notFound);
    // Removes the row in place, because the state holds this same array. The row was just found in
    // it, so `indexOf` cannot give -1.
    rows.splice(rows.indexOf(row), 1);
    return reply.code(204).send();
  };

  const auth = { preHandler: requireAuth };

  app.get('/availability', auth, async (request) => availabilityOf(authUserId(request)) ?? {});

  app.post('/availability', auth, async (request, reply) => {
    const userId = authUserId(request);
    // Comes before the body is read, so a second creation gets this text even when its body is
    // invalid too.
    if (availabilityOf(userId)) return sendText(reply, 400, AVAILABILITY_EXISTS_TEXT);
    const read = readAvailability(request.body);
    // `readAvailability` leaves the flag out, so creation has to require it here. The second
    // `isRecord` narrows the body's type for that access.
    if (!read || !isRecord(request.body) || typeof request.body.isAvailable !== 'boolean') {
      return sendText(reply, 400, AVAILABILITY_REFUSED_TEXT);
    }
    const rows = state().availabilities;
    const id = nextId(rows, store);
    rows.push({ userId, record: { id, isAvailable: request.body.isAvailable, ...read } });
    return id;
  });

  app.put<{ Params: { id: string }; Querystring: { isAvailable?: string } }>(
    '/availability/:id/isAvailable',
    auth,
    async (request, reply) => {
      // A worker has at most one record, so it is looked up by owner and the path's id only has to
      // agree with it.
      const record = availabilityOf(authUserId(request));
      if (!record || integerParam(request.params.id) !== record.id) {
        return sendText(reply, 404, AVAILABILITY_NOT_FOUND_TEXT);
      }
      const flag = request.query.isAvailable;
      // Only the two exact words pass. A missing flag or "1" is refused and not taken as false.
      if (flag !== 'true' && flag !== 'false') {
        return sendText(reply, 400, IS_AVAILABLE_REFUSED_TEXT);
      }
      record.isAvailable = flag === 'true';
      return reply.code(204).send();
    },
  );

  // The flag has its own request: the schedule keeps the date and the default week.
  app.put<{ Params: { id: string } }>(
    '/availability/:id/schedule',
    auth,
    async (request, reply) => {
      const record = availabilityOf(authUserId(request));
      if (!record || integerParam(request.params.id) !== record.id) {
        return sendText(reply, 404, AVAILABILITY_NOT_FOUND_TEXT);
      }
      const read = readAvailability(request.body);
      if (!read) return sendText(reply, 400, AVAILABILITY_REFUSED_TEXT);
      // Replaces the date, `updated` and the seven days together; the id and the flag keep their
      // values.
      Object.assign(record, read);
      return reply.code(204).send();
    },
  );

  app.get('/specificavailability', auth, async (request) =>
    listOf(state().specific, request)
      .sort(byDate((record) => record.from))
      .map(({ record }) => record),
  );

  app.get<{ Params: { id: string } }>('/specificavailability/:id', auth, async (request, reply) => {
    const row = own(state().specific, request, request.params.id);
    return row ? row.record : sendText(reply, 404, SPECIFIC_NOT_FOUND_TEXT);
  });

  app.post('/specificavailability', auth, async (request, reply) => {
    const read = readSpecific(request.body);
    if (typeof read === 'string') return sendText(reply, 400, read);
    const rows = state().specific;
    // `read` holds no id, so spreading it last cannot replace the new one.
    const record = { id: nextId(rows, store), ...read };
    rows.push({ userId: authUserId(request), record });
    return reply.code(201).send(record);
  });

  app.put<{ Params: { id: string } }>('/specificavailability/:id', auth, async (request, reply) => {
    const row = own(state().specific, request, request.params.id);
    if (!row) return sendText(reply, 404, SPECIFIC_NOT_FOUND_TEXT);
    const read = readSpecific(request.body);
    if (typeof read === 'string') return sendText(reply, 400, read);
    // Changes the stored record in place, which keeps its id and its owner.
    Object.assign(row.record, read);
    return row.record;
  });

  app.delete<{ Params: { id: string } }>('/specificavailability/:id', auth, (request, reply) =>
    remove(state().specific, request, reply, SPECIFIC_NOT_FOUND_TEXT),
  );

  app.get('/unavailability', auth, async (request) =>
    listOf(state().unavailabilities, request)
      .sort(byDate((record) => record.startDate))
      .map(({ record }) => record),
  );

  app.post('/unavailability', auth, async (request, reply) => {
    const read = readUnavailability(request.body);
    if (typeof read === 'string') return sendText(reply, 400, read);
    const rows = state().unavailabilities;
    const record = { id: nextId(rows, store), ...read };
    rows.push({ userId: authUserId(request), record });
    return reply.code(201).send(record);
  });

  app.delete<{ Params: { id: string } }>('/unavailability/:id', auth, (request, reply) =>
    remove(state().unavailabilities, request, reply, UNAVAILABILITY_NOT_FOUND_TEXT),
  );
};
