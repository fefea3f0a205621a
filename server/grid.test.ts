/*
 * Covers the paged list request through direct calls to `readGridRequest`, `answerGrid` and
 * `valueAtPath`, then over HTTP through a route mounted by `registerGrid`. The same 25 generated
 * contracts serve both levels, and the expected ids, counts and dates follow from their formulas,
 * so a change to the generator shifts many expectations. Most direct tests build their query with
 * `readGridRequest`, so they depend on its parsing too.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import {
  answerGrid,
  GRID_REFUSED_TEXT,
  readGridRequest,
  registerGrid,
  valueAtPath,
  type GridFilter,
  type GridQuery,
} from './grid';
import { sendText } from './http';

type Contract = {
  id: number;
  startDate: string | null;
  contractSignatureStatus: number;
  document: { createdDate: string; size: number };
};

// 25 contracts: 3 pages of 10; one in three signed (status 2), the others to sign (0).
const contracts: Contract[] = Array.from({ length: 25 }, (_, index) => ({
  id: index + 1,
  startDate: `2026-${String((index % 12) + 1).padStart(2, '0')}-${String(index + 1).padStart(2, '0')}`,
  contractSignatureStatus: index % 3 === 0 ? 2 : 0,
  document: { createdDate: `2025-01-${String(25 - index).padStart(2, '0')}`, size: index * 7 },
}));

/**
 * Orders by descending start date unless `extra` brings its own `order`, which wins because it is
 * spread last; its other keys end up in `filters`. The cast hides the `undefined` that a refused
 * body gives, for example with a size above 100.
 */
const request = (index: number, extra: Record<string, unknown> = {}, size = 10) =>
  readGridRequest({
    order: { property: 'StartDate', ascending: false },
    page: { index, size },
    ...extra,
  }) as GridQuery;

/**
 * A query without this field keeps every contract; otherwise the status must be strictly equal, so
 * a text "0" would match none.
 */
const bySignature: GridFilter<Contract> = (contract, { contractSignatureStatus }) =>
  contractSignatureStatus === undefined ||
  contract.contractSignatureStatus === contractSignatureStatus;

describe('answerGrid', () => {
  test('pages from 1 by the size asked for, with the count of the whole list', () => {
    const plain = (index: number) =>
      answerGrid(contracts, readGridRequest({ page: { index, size: 10 } }) as GridQuery);

    expect(plain(1)).toEqual({ count: 25, list: contracts.slice(0, 10) });
    expect(plain(2).list.map(({ id }) => id)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(plain(3).list.map(({ id }) => id)).toEqual([21, 22, 23, 24, 25]);
    // Page 4 starts at (4 - 1) * 10 = 30, past the 25 items: the slice is empty, but the count
    // stays that of the whole list.
    expect(plain(4)).toEqual({ count: 25, list: [] });
  });

  test('orders by the property, case aside, descending or ascending', () => {
    const descending = answerGrid(contracts, request(1, {}, 25)).list.map((c) => c.startDate);
    expect(descending).toEqual([...descending].sort().reverse());
    // Index 23 gives month 23 % 12 + 1 = 12 and day 24; the only other December date, from index
    // 11, is the 12th.
    expect(descending[0]).toBe('2026-12-24');

    const ascending = answerGrid(
      contracts,
      readGridRequest({
        order: { property: 'startdate', ascending: true },
        page: { index: 1, size: 3 },
      }) as GridQuery,
    );
    // January comes from indexes 0, 12 and 24, whose days are 1, 13 and 25. The lower-case
    // property in the query still finds `startDate`.
    expect(ascending.list.map((c) => c.startDate)).toEqual([
      '2026-01-01',
      '2026-01-13',
      '2026-01-25',
    ]);
  });

  test('orders by a dotted path, and numbers by value', () => {
    const byCreated = answerGrid(
      contracts,
      readGridRequest({
        order: { property: 'Document.CreatedDate', ascending: false },
        page: { index: 1, size: 2 },
      }) as GridQuery,
    );
    expect(byCreated.list.map(({ id }) => id)).toEqual([1, 2]);

    const bySize = answerGrid(
      contracts,
      readGridRequest({
        order: { property: 'Document.Size', ascending: false },
        page: { index: 1, size: 3 },
      }) as GridQuery,
    );
    // 168, 161, 154: by value, not as texts ("98" would come first).
    expect(bySize.list.map(({ document }) => document.size)).toEqual([168, 161, 154]);
  });

  test('items without a value come last in either direction; equal values keep their order', () => {
    // Id 2 holds null and id 4 has no `startDate` at all; both count as missing. Ids 1 and 5 share
    // a date to show that ties keep their order.
    const items = [
      { id: 1, startDate: '2026-02-01' },
      { id: 2, startDate: null },
      { id: 3, startDate: '2026-03-01' },
      { id: 4 },
      { id: 5, startDate: '2026-02-01' },
    ];
    const ids = (ascending: boolean) =>
      answerGrid(
        items,
        readGridRequest({
          order: { property: 'StartDate', ascending },
          page: { index: 1, size: 10 },
        }) as GridQuery,
      ).list.map(({ id }) => id);

    // The direction applies only between two present values, so 2 and 4 stay last both ways. Id 1
    // also stays before 5 when descending, which reversing an ascending result would not give.
    expect(ids(false)).toEqual([3, 1, 5, 2, 4]);
    expect(ids(true)).toEqual([1, 5, 3, 2, 4]);
  });

  test('a property that no item has leaves the route’s order', () => {
    // Every value found is undefined, so each comparison gives 0 and the stable sort changes
    // nothing.
    const answer = answerGrid(contracts, {
      order: { property: 'Nothing.Here', ascending: false },
      page: { index: 1, size: 3 },
      filters: {},
    });
    expect(answer.list.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  test('the filter gets the body’s other fields, and the count is of the filtered list', () => {
    const toSign = answerGrid(contracts, request(1, { contractSignatureStatus: 0 }), bySignature);
    const signed = answerGrid(contracts, request(1, { contractSignatureStatus: 2 }), bySignature);

    // Indexes 0, 3, up to 24 are signed: 9 of 25, which leaves 16 to sign, or a second page of 6.
    expect(toSign.count).toBe(16);
    expect(signed.count).toBe(9);
    expect(toSign.list.every((c) => c.contractSignatureStatus === 0)).toBe(true);
    expect(signed.list).toHaveLength(9);
    expect(
      answerGrid(contracts, request(2, { contractSignatureStatus: 0 }), bySignature).list,
    ).toHaveLength(6);

    const seen: unknown[] = [];
    answerGrid(contracts, request(1, { inComing: true }), (_, filters) => {
      seen.push(filters);
      return true;
    });
    // `readGridRequest` has taken `order` and `page` out, so the filter sees only the list's own
    // field.
    expect(seen[0]).toEqual({ inComing: true });
  });

  test('the items handed in are left as they were', () => {
    const copy = structuredClone(contracts);
    // This query carries an order, so it sorts. Sorting in place would also disturb the other
    // tests, which share `contracts` and rely on its order.
    answerGrid(contracts, request(1));
    expect(contracts).toEqual(copy);
  });
});

describe('readGridRequest', () => {
  // Numbers sent as text are refused rather than converted, and an order may be left out whole but
  // not in part.
  test.each<[string, unknown]>([
    ['no body', undefined],
    ['a list', []],
    ['a text', 'page=1'],
    ['no page', { order: { property: 'StartDate', ascending: false } }],
    ['page 0', { page: { index: 0, size: 10 } }],
    ['a page index as text', { page: { index: '1', size: 10 } }],
    ['a fractional page', { page: { index: 1.5, size: 10 } }],
    ['a size of 0', { page: { index: 1, size: 0 } }],
    ['a size over 100', { page: { index: 1, size: 101 } }],
    ['an order without property', { order: { ascending: false }, page: { index: 1, size: 10 } }],
    [
      'an order without direction',
      { order: { property: 'StartDate' }, page: { index: 1, size: 10 } },
    ],
  ])('refuses %s', (_, body) => {
    expect(readGridRequest(body)).toBeUndefined();
  });

  test('reads the order, the page and the filters', () => {
    expect(
      readGridRequest({
        order: { property: 'StartDate', ascending: false },
        page: { index: 2, size: 10 },
        inComing: false,
      }),
    ).toEqual({
      order: { property: 'StartDate', ascending: false },
      page: { index: 2, size: 10 },
      filters: { inComing: false },
    });
  });
});

test('valueAtPath follows a dotted path without regard to case', () => {
  const record = { document: { createdDate: '2025-01-01' }, Message: { CreatedDate: 'x' } };
  expect(valueAtPath(record, 'Document.CreatedDate')).toBe('2025-01-01');
  expect(valueAtPath(record, 'message.createddate')).toBe('x');
  expect(valueAtPath(record, 'Document.Missing')).toBeUndefined();
  // The path reaches a text with one segment still to go; that gives undefined instead of reading
  // into the string.
  expect(valueAtPath(record, 'Document.CreatedDate.Year')).toBeUndefined();
});

describe('registerGrid', () => {
  let app: FastifyInstance;
  let base: string;

  // Port 0 lets the system pick a free port, so `base` can only be built once `listen` has
  // resolved.
  beforeEach(async () => {
    app = Fastify();
    registerGrid(app, '/mobile/tempworkercontract/grid', {
      // Stands in for `requireAuth`: the list belongs to the worker named by the header.
      preHandler: async (request, reply) => {
        if (request.headers.authorization !== 'Bearer marie') {
          return sendText(reply, 401, 'Session expirée');
        }
      },
      items: () => contracts,
      filter: bySignature,
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    await app.close();
  });

  const post = (body: unknown, authorization = 'Bearer marie') =>
    fetch(`${base}/mobile/tempworkercontract/grid`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify(body),
    });

  test('answers the list request with count and list', async () => {
    const response = await post({
      order: { property: 'StartDate', ascending: false },
      page: { index: 2, size: 10 },
      contractSignatureStatus: 0,
    });
    expect(response.status).toBe(200);
    const answer = (await response.json()) as { count: number; list: Contract[] };
    expect(answer.count).toBe(16);
    expect(answer.list).toHaveLength(6);
    // The contracts hold only numbers and texts, so an item read back from JSON equals the one
    // from the direct call.
    expect(answer.list[0]).toEqual(
      answerGrid(contracts, request(2, { contractSignatureStatus: 0 }), bySignature).list[0],
    );
  });

  test('a body that is no list request is refused with a text', async () => {
    const response = await post({ page: { index: 0, size: 10 } });
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toBe(GRID_REFUSED_TEXT);
  });

  test('the pre-handler runs first', async () => {
    // The body is a valid list request, so the 401 can only come from the pre-handler.
    const response = await post({ page: { index: 1, size: 10 } }, 'Bearer someone');
    expect(response.status).toBe(401);
  });
});
