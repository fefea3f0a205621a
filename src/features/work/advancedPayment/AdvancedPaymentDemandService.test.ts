// Each method against the development back end: the verb, path and body as the server
// received them, and the answers that the screens may read.
import { setUpBackEnd, signIn } from '@/testing';
import { INVALID_ID_TEXT, UNEXPECTED_ANSWER } from '@/core/http';
import { AdvancedPaymentDemandService } from './AdvancedPaymentDemandService';
import { ChooseDate, type AdvancedPaymentDemandValues } from './models';

const backEnd = setUpBackEnd();

// Signing in leaves nothing in backEnd.sent: the tests below that expect it to be empty rely on
// this.
beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * The newest call; undefined when nothing has been sent.
 */
const lastSent = () => backEnd.sent[backEnd.sent.length - 1];

/**
 * Values as the form holds them: the amount is text with a decimal comma, and the date is a local
 * time, 8 January 2027 at 23:30, since months count from 0. The late hour matters: in a zone
 * behind UTC, a conversion to UTC would give 9 January.
 */
const VALUES: AdvancedPaymentDemandValues = {
  amount: '12,50',
  agencyCompanyId: 21,
  paymentMode: 0,
  comment: 'Pour le loyer',
  forDate: new Date(2027, 0, 8, 23, 30),
  chooseDate: ChooseDate.Chosen,
};

/**
 * Newest first, so a request that has just been added is expected at index 0 of the list.
 */
const GRID_REQUEST = {
  order: { property: 'CreatedDate', ascending: false },
  page: { index: 1, size: 10 },
};

test('grid posts the list request and answers a page of requests', async () => {
  const { data } = await AdvancedPaymentDemandService.grid(GRID_REQUEST);
  expect(lastSent()).toMatchObject({
    method: 'POST',
    url: '/mobile/advancedPaymentDemand/grid',
    body: GRID_REQUEST,
  });
  // All six stored requests fit on the page of ten.
  expect(data.count).toBe(6);
  expect(data.list[0]).toMatchObject({ id: 9001, agencyCompany: { id: 21 }, status: 0 });
});

test('get reads one request by its id', async () => {
  const { data } = await AdvancedPaymentDemandService.get(9003);
  expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/advancedPaymentDemand/9003' });
  expect(data).toMatchObject({ id: 9003, status: 2, reasonRefused: expect.any(String) });
});

// The text "12,50" leaves as the number 12.5, and the date leaves as 2027-01-08 without its hour.
test('add sends every value, the amount as typed and the date as its day', async () => {
  await AdvancedPaymentDemandService.add(VALUES);
  expect(lastSent()).toMatchObject({
    method: 'POST',
    url: '/mobile/advancedPaymentDemand',
    body: {
      amount: 12.5,
      agencyCompanyId: 21,
      paymentMode: 0,
      comment: 'Pour le loyer',
      forDate: '2027-01-08',
      chooseDate: 2,
    },
  });
  // Reads the list back to show that the server stored the request. The day returns with a
  // midnight time, a different form from the one sent.
  const { data } = await AdvancedPaymentDemandService.grid(GRID_REQUEST);
  expect(data.list[0]).toMatchObject({ amount: 12.5, forDate: '2027-01-08T00:00:00' });
});

test('update puts the values under the request’s id', async () => {
  await AdvancedPaymentDemandService.update(9001, { ...VALUES, amount: '300' });
  expect(lastSent()).toMatchObject({
    method: 'PUT',
    url: '/mobile/advancedPaymentDemand/9001',
    body: { amount: 300, forDate: '2027-01-08', chooseDate: 2 },
  });
  // A second read proves that the change was stored, not just accepted.
  expect((await AdvancedPaymentDemandService.get(9001)).data.amount).toBe(300);
});

test('delete removes the request', async () => {
  await AdvancedPaymentDemandService.delete(9001);
  expect(lastSent()).toMatchObject({
    method: 'DELETE',
    url: '/mobile/advancedPaymentDemand/9001',
  });
  // The removal is proved by the next read, which must reject with an error that carries the
  // server's 404.
  await expect(AdvancedPaymentDemandService.get(9001)).rejects.toMatchObject({
    response: { status: 404 },
  });
});

// A negative amount and a text that is no number are both stopped before a call is made. The empty
// sent list matters as much as the error, because a call followed by a rejection would also throw.
test.each<[string, () => Promise<unknown>]>([
  ['add', () => AdvancedPaymentDemandService.add({ ...VALUES, amount: '-200' })],
  ['update', () => AdvancedPaymentDemandService.update(9001, { ...VALUES, amount: 'abc' })],
])('%s sends no refused amount', async (_case, send) => {
  await expect(send()).rejects.toThrow('Montant invalide');
  expect(backEnd.sent).toEqual([]);
});

// Each id would change the meaning of the path: the first climbs to another request, the second
// starts a query, and the empty one leaves the path without an id. Both methods must reject before
// anything is sent.
test.each(['9001/../9002', '12?x=1', ''])('the id %p goes into no path', async (id) => {
  await expect(AdvancedPaymentDemandService.get(id)).rejects.toThrow(INVALID_ID_TEXT);
  await expect(AdvancedPaymentDemandService.delete(id)).rejects.toThrow(INVALID_ID_TEXT);
  expect(backEnd.sent).toEqual([]);
});

// Every answer has status 200, so the rejection comes from the check of the body and not from
// HTTP. One request without its agency is enough to fail the whole page.
test.each<[string, string, unknown]>([
  ['a page without its list', 'POST', { count: 1 }],
  [
    'a page with a request without agency',
    'POST',
    { count: 1, list: [{ id: 1, amount: 5, status: 0 }] },
  ],
  ['a text', 'POST', 'oups'],
])('grid fails on %s', async (_case, method, body) => {
  await backEnd.addFault({ method, path: '/mobile/advancedPaymentDemand/grid', status: 200, body });
  await expect(AdvancedPaymentDemandService.grid(GRID_REQUEST)).rejects.toThrow(UNEXPECTED_ANSWER);
});

// The amount "300" is refused as text, not converted to a number. The list is a useful case
// because an array is also an object in JavaScript, so a bare typeof test would let it through.
test.each<[string, unknown]>([
  ['an empty body', ''],
  [
    'an amount as text',
    { id: 9001, agencyCompany: { id: 21, name: 'A' }, amount: '300', status: 0 },
  ],
  ['a list', [1, 2]],
])('get fails on %s', async (_case, body) => {
  await backEnd.addFault({ path: '/mobile/advancedPaymentDemand/9001', status: 200, body });
  await expect(AdvancedPaymentDemandService.get(9001)).rejects.toThrow(UNEXPECTED_ANSWER);
});
