/*
 * Covers the advance payment requests over HTTP: list, read, create, change, delete, and the
 * agency settings that decide what is accepted. Each test starts a fresh server signed in as one
 * worker, and the expected ids and counts rest on the six requests seeded for that worker.
 * Refusals are compared with the texts the route module exports, so rewording one there needs no
 * change here.
 */
import { startServer, type TestServer } from '../testing';
import {
  AGENCY_REFUSES_DEMANDS_TEXT,
  AMOUNT_REFUSED_TEXT,
  DEMAND_LOCKED_TEXT,
  DEMAND_NOT_FOUND_TEXT,
  DEMAND_REFUSED_TEXT,
  FOR_DATE_REFUSED_TEXT,
  PAYMENT_MODE_REFUSED_TEXT,
} from './advancedPaymentDemand';

let server: TestServer;

type Row = { id: number; status: number; amount: number; agencyCompany: { id: number } };

/**
 * Reads one page, newest first. `index` counts from 1, and `count` is the total over all pages,
 * not the length of `list`.
 */
const grid = async (index = 1, size = 10) =>
  (
    await server.call('POST', 'advancedPaymentDemand/grid', {
      order: { property: 'CreatedDate', ascending: false },
      page: { index, size },
    })
  ).json() as { count: number; list: Row[] };

/**
 * A body that passes every check: agency 21 accepts requests and offers modes 0 and 2. Tests
 * spread it and override only the field they are about.
 */
const VALUES = {
  amount: 120.5,
  agencyCompanyId: 21,
  paymentMode: 2,
  comment: 'Pour le loyer',
  forDate: '2027-01-08',
  chooseDate: 1,
};

beforeEach(async () => {
  server = await startServer();
  await server.signIn();
});

afterEach(async () => {
  await server.close();
});

test('the list holds the worker’s requests in every status, newest first, for three agencies', async () => {
  const { count, list } = await grid();
  expect(count).toBe(6);
  expect(list.map(({ id }) => id)).toEqual([9001, 9002, 9003, 9004, 9005, 9006]);
  expect(new Set(list.map(({ status }) => status))).toEqual(new Set([0, 1, 2, 3, 4]));
  expect(new Set(list.map(({ agencyCompany }) => agencyCompany.id))).toEqual(new Set([21, 34, 57]));
  // The owner's id stays inside the back end.
  expect(list[0]).not.toHaveProperty('workerId');
  // Six requests in pages of four: page 1 takes 9001 to 9004, page 2 the remaining two.
  expect((await grid(2, 4)).list.map(({ id }) => id)).toEqual([9005, 9006]);
});

test('a request reads with its agency in full; another worker’s is not found', async () => {
  const own = await server.call('GET', 'advancedPaymentDemand/9003');
  expect(own.json()).toMatchObject({
    id: 9003,
    status: 2,
    reasonRefused: expect.any(String),
    agencyCompany: { id: 21, name: 'Intérim Rhône Services', contactDetailCity: 'Lyon' },
  });
  // The answer is the same 404 whether an id belongs to someone else or to nobody, since only the
  // worker's own requests are searched.
  const other = await server.call('GET', 'advancedPaymentDemand/9999');
  expect(other).toMatchObject({ status: 404, text: DEMAND_NOT_FOUND_TEXT });
});

test('a new request waits to be sent on and heads the list until a reset', async () => {
  const created = await server.call('POST', 'advancedPaymentDemand', VALUES);
  expect(created.status).toBe(201);
  const { id } = created.json<{ id: number }>();
  // The day sent as `2027-01-08` comes back with midnight added, the form in which it is stored.
  expect(created.json()).toMatchObject({
    amount: 120.5,
    status: 0,
    forDate: '2027-01-08T00:00:00',
    comment: 'Pour le loyer',
    amountHalvo: null,
  });
  expect((await grid()).list[0]).toMatchObject({ id, amount: 120.5 });

  await server.reset();
  await server.signIn();
  // Back to the six seeded requests: the created one belonged to the data that the reset replaced.
  expect((await grid()).count).toBe(6);
});

// Checks run in a fixed order and the first failure picks the text, so each row must pass all the
// checks before its own. Agency 57 accepts requests but offers only mode 2, so mode 0 gets as far
// as the payment mode refusal; agency 34 is stopped earlier, by its setting 8.
test.each<[string, Record<string, unknown>, string]>([
  ['an agency that takes no requests', { agencyCompanyId: 34 }, AGENCY_REFUSES_DEMANDS_TEXT],
  [
    'a mode the agency does not offer',
    { agencyCompanyId: 57, paymentMode: 0 },
    PAYMENT_MODE_REFUSED_TEXT,
  ],
  ['no mode', { paymentMode: null }, PAYMENT_MODE_REFUSED_TEXT],
  ['no amount', { amount: null }, AMOUNT_REFUSED_TEXT],
  ['a negative amount', { amount: -200 }, AMOUNT_REFUSED_TEXT],
  ['a zero amount', { amount: 0 }, AMOUNT_REFUSED_TEXT],
  ['an amount of 5000', { amount: 5000 }, AMOUNT_REFUSED_TEXT],
  ['three decimals', { amount: 12.345 }, AMOUNT_REFUSED_TEXT],
  ['a date with its time', { forDate: '2027-01-08T10:00:00' }, FOR_DATE_REFUSED_TEXT],
  ['three decimals hidden in a long figure', { amount: 12.340000001 }, AMOUNT_REFUSED_TEXT],
  ['an amount too small to write without exponent', { amount: 1e-9 }, AMOUNT_REFUSED_TEXT],
  ['a day that does not exist', { forDate: '2030-02-31' }, FOR_DATE_REFUSED_TEXT],
  ['a date with text after it', { forDate: '2027-01-08 (vendredi)' }, FOR_DATE_REFUSED_TEXT],
  ['a field that a request does not have', { status: 2 }, DEMAND_REFUSED_TEXT],
])('%s is refused', async (_case, change, text) => {
  // `change` is spread last so that it wins over the valid values.
  const answer = await server.call('POST', 'advancedPaymentDemand', { ...VALUES, ...change });
  expect(answer).toMatchObject({ status: 400, text });
  // A refused body must leave nothing behind in the list.
  expect((await grid()).count).toBe(6);
});

test('an agency of another worker is refused', async () => {
  const answer = await server.call('POST', 'advancedPaymentDemand', {
    ...VALUES,
    agencyCompanyId: 99,
  });
  expect(answer.status).toBe(400);
});

test('a waiting request changes and goes; one sent on does neither', async () => {
  const changed = await server.call('PUT', 'advancedPaymentDemand/9001', {
    ...VALUES,
    amount: 12.5,
  });
  expect(changed.status).toBe(200);
  expect((await server.call('GET', 'advancedPaymentDemand/9001')).json()).toMatchObject({
    amount: 12.5,
    paymentMode: 2,
    forDate: '2027-01-08T00:00:00',
  });

  // The PUT body is valid, so the 409 can only come from the request's status.
  for (const method of ['PUT', 'DELETE']) {
    const locked = await server.call(
      method,
      'advancedPaymentDemand/9002',
      method === 'PUT' ? VALUES : undefined,
    );
    expect(locked).toMatchObject({ status: 409, text: DEMAND_LOCKED_TEXT });
  }
  expect((await server.call('DELETE', 'advancedPaymentDemand/9999')).status).toBe(404);

  expect((await server.call('DELETE', 'advancedPaymentDemand/9001')).status).toBe(204);
  expect((await server.call('GET', 'advancedPaymentDemand/9001')).status).toBe(404);
  // The deleted request must leave the list as well as the single read.
  expect((await grid()).list.map(({ id }) => id)).not.toContain(9001);
});

test.each([
  ['GET', 'advancedPaymentDemand/9001'],
  ['POST', 'advancedPaymentDemand/grid'],
  ['DELETE', 'advancedPaymentDemand/9001'],
])('%s %s needs a session', async (method, path) => {
  // `nope` is no issued token, so the session check answers before the handler looks at the id or
  // the missing body.
  expect((await server.call(method, path, undefined, 'nope')).status).toBe(401);
});

// Setting values travel as text even when they hold a boolean or a list: `'[0,2]'` is a string
// that the reader has to parse.
test.each<[number, unknown]>([
  [8, 'true'],
  [9, 'Les acomptes sont versés le vendredi.'],
  [18, '[0,2]'],
])('agency 21 answers setting %p', async (settingType, value) => {
  const answer = await server.call('GET', `companysetting?settingType=${settingType}&companyId=21`);
  expect(answer.json()).toEqual({ settingType, companyId: 21, value });
});

test('the agencies differ: one allows one mode, one allows none', async () => {
  const value = async (settingType: number, companyId: number) =>
    (
      await server.call('GET', `companysetting?settingType=${settingType}&companyId=${companyId}`)
    ).json<{ value: string | null }>().value;
  // Agency 34 has no value for settings 9 and 18, and that reads as null rather than as an error.
  expect([await value(8, 57), await value(18, 57)]).toEqual(['true', '[2]']);
  expect([await value(8, 34), await value(9, 34), await value(18, 34)]).toEqual([
    'false',
    null,
    null,
  ]);
});
