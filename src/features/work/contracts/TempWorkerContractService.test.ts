// Each request against the development back end, as the server received it.
import { authActionCreators } from '@/core/store';
import { setUpBackEnd } from '@/testing';
import { INVALID_ID_TEXT } from '@/core/http';
import { SIGNATURE_TIMEOUT_MS, TempWorkerContractService } from './TempWorkerContractService';

/**
 * The last cases expect `sent` to be empty although `beforeEach` has just signed in, so the log
 * holds a test's own requests and neither the sign-in nor those of earlier tests.
 */
const backEnd = setUpBackEnd();

beforeEach(async () => {
  backEnd.store.dispatch(authActionCreators.setTokens(await backEnd.signIn()));
});

/**
 * Looks at the log when called, so it belongs after the awaited request.
 */
const lastSent = () => backEnd.sent[backEnd.sent.length - 1];

test('grid posts the request with its filters at the top level', async () => {
  const request = {
    order: { property: 'StartDate', ascending: false },
    page: { index: 2, size: 10 },
    contractSignatureStatus: 0,
  };
  const { data } = await TempWorkerContractService.grid(request);
  expect(lastSent()).toMatchObject({
    method: 'POST',
    url: '/mobile/tempworkercontract/grid',
    body: request,
  });
  // With 10 to a page, 12 matching contracts leave 2 for page 2, while `count` stays the total
  // over all pages.
  expect(data.count).toBe(12);
  expect(data.list).toHaveLength(2);
});

test('getDetailed reads one contract by its id, given as a number or as digits', async () => {
  const { data } = await TempWorkerContractService.getDetailed(7001);
  expect(lastSent()).toMatchObject({ method: 'GET', url: '/mobile/tempworkercontract/7001' });
  expect(data).toMatchObject({ id: 7001, agencyCompany: { id: 21 } });
  await TempWorkerContractService.getDetailed('7002');
  expect(lastSent().url).toBe('/mobile/tempworkercontract/7002');
});

test.each<[string, () => Promise<unknown>, string]>([
  ['notsigned', () => TempWorkerContractService.notsigned(), 'notsigned'],
  ['notviewed', () => TempWorkerContractService.notviewed(), 'notviewed'],
  ['current', () => TempWorkerContractService.current(), 'current'],
])('%s is a GET of its path', async (_case, send, path) => {
  await send();
  expect(lastSent()).toMatchObject({ method: 'GET', url: `/mobile/tempworkercontract/${path}` });
});

// The key is repeated for each id and the given order is kept: 7003 stays ahead of 7001, and
// numbers mix with strings of digits.
test.each<[(number | string)[], string]>([
  [[7001], 'ids=7001'],
  [[7003, 7001, '7002'], 'ids=7003&ids=7001&ids=7002'],
])('getSignature of %p asks with %p and answers the signing address', async (ids, query) => {
  const { data } = await TempWorkerContractService.getSignature(ids);
  expect(lastSent()).toMatchObject({
    method: 'GET',
    url: `/mobile/tempworkercontract/signature?${query}`,
  });
  expect(data).toMatch(/\/mobile\/signing\/[0-9a-f]+$/);
});

test('getSignature waits up to 100 s, where other requests give up after 10 s', async () => {
  expect(SIGNATURE_TIMEOUT_MS).toBe(100_000);
  // The answer comes 300 ms past the usual 10 s, so the call resolves only if its own timeout
  // reaches the client. Jest's default of 5 s per test would end sooner, hence the 20 s below.
  await backEnd.addFault({ path: '/mobile/tempworkercontract/*', delayMs: 10_300, times: 1 });
  await expect(TempWorkerContractService.getSignature([7001])).resolves.toMatchObject({
    status: 200,
  });
}, 20_000);

test('updateNote puts the given body', async () => {
  await TempWorkerContractService.updateNote(7001, JSON.stringify('Badge à retirer'));
  expect(lastSent()).toMatchObject({
    method: 'PUT',
    url: '/mobile/tempworkercontract/7001/note',
    body: 'Badge à retirer',
  });
});

test.each<[string, () => Promise<unknown>]>([
  ['getDetailed', () => TempWorkerContractService.getDetailed('12/../../user/self')],
  ['updateNote', () => TempWorkerContractService.updateNote('7001?x=1', '""')],
  ['getSignature', () => TempWorkerContractService.getSignature([7001, '7002&ids=7999'])],
])('%s refuses an id that is not digits without sending anything', async (_case, send) => {
  // The refusal must be a rejected promise: a synchronous throw in `send()` would escape before
  // `rejects` could see it. In the `getSignature` case 7001 is valid, yet the one bad id stops the
  // whole batch.
  await expect(send()).rejects.toThrow(INVALID_ID_TEXT);
  expect(backEnd.sent).toHaveLength(0);
});
