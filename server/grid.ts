// The list request that every paged list of the app posts to "<resource>/grid": an order, a
// page, and the list's own filters at the top level of the body. Route files hand their items
// and a filter; the paging, the count and the ordering are the same for every resource.
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { isRecord, sendText, type JsonRecord } from './http';

export const GRID_REFUSED_TEXT = 'Requête de liste invalide';
/** Larger pages are refused: the app asks for 10. */
export const GRID_MAX_PAGE_SIZE = 100;

export type GridOrder = { property: string; ascending: boolean };

export type GridQuery = {
  /** Absent: the items keep the order the route hands them in. */
  order?: GridOrder;
  /** `index` from 1. */
  page: { index: number; size: number };
  /** Every other field of the body: the list's own filters. */
  filters: JsonRecord;
};

export type GridAnswer<T> = {
  /** Items of the whole (filtered) list. */
  count: number;
  /** Items of the requested page; empty past the last page. */
  list: T[];
};

/** Keeps an item in the list; gets the body's filters (`order` and `page` taken out). */
export type GridFilter<T> = (item: T, filters: JsonRecord) => boolean;

const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The request in a body, or undefined when the body is not one. */
export function readGridRequest(body: unknown): GridQuery | undefined {
  if (!isRecord(body)) return undefined;
  const { order, page, ...filters } = body;
  if (!isRecord(page) || !isWhole(page.index, 1) || !isWhole(page.size, 1, GRID_MAX_PAGE_SIZE)) {
    return undefined;
  }
  if (order === undefined || order === null) {
    return { page: { index: page.index, size: page.size }, filters };
  }
  if (!isRecord(order) || typeof order.property !== 'string') return undefined;
  if (typeof order.ascending !== 'boolean') return undefined;
  return {
    order: { property: order.property, ascending: order.ascending },
    page: { index: page.index, size: page.size },
    filters,
  };
}

/**
 * The value an order names, by a dotted path whose segments match the record's keys without
 * regard to case: the app names the back end's fields ("Document.CreatedDate"), the records
 * carry their wire names ("document.createdDate").
 */
export function valueAtPath(item: unknown, path: string): unknown {
  let value = item;
  for (const segment of path.split('.')) {
    if (!isRecord(value)) return undefined;
    const wanted = segment.toLowerCase();
    const key = Object.keys(value).find((name) => name.toLowerCase() === wanted);
    if (key === undefined) return undefined;
    value = value[key];
  }
  return value;
}

const isMissing = (value: unknown) => value === undefined || value === null;

// Numbers and flags by value, texts (ISO dates among them) by code unit; other kinds are equal.
function compareValues(a: unknown, b: unknown): number {
  if ((typeof a === 'number' || typeof a === 'boolean') && typeof a === typeof b) {
    return Number(a) - Number(b);
  }
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/** Sorted by the order's property; items without a value come last in either direction. */
export function orderItems<T>(items: readonly T[], order: GridOrder | undefined): T[] {
  if (!order) return [...items];
  const direction = order.ascending ? 1 : -1;
  const keyed = items.map((item) => ({ item, value: valueAtPath(item, order.property) }));
  // The sort is stable: equal values keep the route's order.
  keyed.sort((a, b) => {
    if (isMissing(a.value) || isMissing(b.value)) {
      return Number(isMissing(a.value)) - Number(isMissing(b.value));
    }
    return direction * compareValues(a.value, b.value);
  });
  return keyed.map(({ item }) => item);
}

/** Filters, orders and pages `items` as the request asks. */
export function answerGrid<T>(
  items: readonly T[],
  query: GridQuery,
  filter?: GridFilter<T>,
): GridAnswer<T> {
  const kept = filter ? items.filter((item) => filter(item, query.filters)) : items;
  const ordered = orderItems(kept, query.order);
  const start = (query.page.index - 1) * query.page.size;
  return { count: ordered.length, list: ordered.slice(start, start + query.page.size) };
}

export type GridRouteOptions<T> = {
  /** Usually the deps' `requireAuth`. */
  preHandler?: preHandlerAsyncHookHandler;
  /** The whole list for this request, typically the signed-in worker's records. */
  items: (request: FastifyRequest) => readonly T[];
  filter?: GridFilter<T>;
};

/** POST `path` (such as "/tempworkercontract/grid") answering the list request; 400 otherwise. */
export function registerGrid<T>(
  app: FastifyInstance,
  path: string,
  { preHandler, items, filter }: GridRouteOptions<T>,
): void {
  app.post(path, preHandler ? { preHandler } : {}, async (request, reply) => {
    const query = readGridRequest(request.body);
    if (!query) return sendText(reply, 400, GRID_REFUSED_TEXT);
    return answerGrid(items(request), query, filter);
  });
}
