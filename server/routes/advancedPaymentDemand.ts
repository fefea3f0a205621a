/*
 * Serves a worker's advance payment requests: a paged list, one record, creation, change and
 * deletion. The requests live in memory, in a list tied to the store's current data object, and
 * each handler reaches them through the signed-in worker's id. Bodies for creation and change pass
 * through `readValues`, which gives either clean values or the refusal text to send. Answers go
 * through `wire`, which swaps the agency id for the agency record and drops the internal fields.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { authUserId } from '../auth';
import demandsFixture from '../fixtures/advancedPaymentDemands.json';
import { answerGrid, GRID_REFUSED_TEXT, readGridRequest } from '../grid';
import {
  hasTwoDecimalsAtMost,
  isCalendarDay,
  isRecord,
  sendText,
  unknownKeys,
  type JsonRecord,
} from '../http';
import { nowText } from '../signing';
import type { Company, Data } from '../store';
import type { RouteDeps } from './deps';

export const DEMAND_NOT_FOUND_TEXT = "Demande d'acompte introuvable";
export const DEMAND_LOCKED_TEXT =
  'Cette demande a déjà été transmise et ne peut plus être modifiée';
export const AGENCY_REFUSES_DEMANDS_TEXT = "Cette agence n'accepte pas les demandes d'acompte";
export const AMOUNT_REFUSED_TEXT =
  'Le montant doit être positif, inférieur à 5 000 et avoir au plus deux décimales';
export const PAYMENT_MODE_REFUSED_TEXT = "Ce mode de paiement n'est pas proposé par l'agence";
export const FOR_DATE_REFUSED_TEXT = 'La date souhaitée doit être au format AAAA-MM-JJ';
export const DEMAND_REFUSED_TEXT = "Demande d'acompte invalide";

/**
 * Exclusive limit: 4999.99 passes, 5000 is refused.
 */
const MAX_AMOUNT = 5000;
// Only a request the back office has not received yet may change or go.
const WAITING_TO_SEND = 0;

/**
 * Keys into an agency's `settings`, whose values are texts: the first must be exactly `true`, the
 * second holds a JSON list.
 */
const ALLOW_SETTING = '8';
const PAYMENT_TYPES_SETTING = '18';

type DemandFixture = (typeof demandsFixture)[number];

/** A request as the back end holds it: the wire record plus its owner and agency. */
type Demand = Omit<DemandFixture, 'comment' | 'reasonRefused' | 'amountHalvo'> & {
  /**
   * Redeclared with null because the types inferred from the JSON fixture cover only the values
   * that it happens to hold.
   */
  comment: string | null;
  reasonRefused: string | null;
  amountHalvo: number | null;
  chooseDate: number;
};

/**
 * Null when the agency does not exist. The worker ids and settings are taken out, so they never
 * reach the app.
 */
function agencyOf(companies: Company[], id: number) {
  const company = companies.find((entry) => entry.id === id);
  if (!company) return null;
  const { workerIds: _workers, settings: _settings, ...agency } = company;
  return agency;
}

/** The record the app reads: the agency in full, the owner left out. */
function wire(demand: Demand, companies: Company[]) {
  // `chooseDate` is stored but not sent back. An underscore name only serves to keep a field out
  // of `record`.
  const { workerId: _worker, agencyCompanyId, chooseDate: _choice, ...record } = demand;
  return { ...record, agencyCompany: agencyOf(companies, agencyCompanyId) };
}

/** The payment modes an agency's setting lists ("[0,2]"); none when it lists nothing. */
function offeredModes(company: Company): number[] {
  const raw = company.settings[PAYMENT_TYPES_SETTING];
  if (raw === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    // Entries that are not numbers are dropped: `["0",2]` offers only 2. Text that is not JSON, or
    // JSON that is not a list, offers nothing, and every mode is then refused.
    return Array.isArray(parsed) ? parsed.filter((mode) => typeof mode === 'number') : [];
  } catch {
    return [];
  }
}

/**
 * The decimals are counted on the number's written form: 120.5 passes, 12.345 fails, and 1e-9
 * fails because it is written with an exponent.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value > 0 &&
  value < MAX_AMOUNT &&
  hasTwoDecimalsAtMost(value);

// What a request's body holds; anything else is refused rather than ignored.
const DEMAND_KEYS = new Set([
  'id',
  'agencyCompanyId',
  'amount',
  'paymentMode',
  'comment',
  'forDate',
  'chooseDate',
]);

type Values = Pick<Demand, 'agencyCompanyId' | 'amount' | 'paymentMode' | 'comment' | 'forDate'> & {
  chooseDate: number;
};

/** The body's values, or the refusal's text. */
function readValues(body: unknown, companies: Company[]): Values | string {
  // The order of the checks from here on decides which text the worker sees when several fields
  // are wrong.
  if (!isRecord(body) || unknownKeys(body, DEMAND_KEYS).length > 0) return DEMAND_REFUSED_TEXT;
  const { agencyCompanyId, amount, paymentMode, comment, forDate, chooseDate } = body as JsonRecord;
  // `companies` holds only the worker's own agencies, so someone else's agency gets the same
  // refusal as one that does not exist.
  const company = companies.find(({ id }) => id === agencyCompanyId);
  if (!company) return DEMAND_REFUSED_TEXT;
  if (company.settings[ALLOW_SETTING] !== 'true') return AGENCY_REFUSES_DEMANDS_TEXT;
  if (!isAmount(amount)) return AMOUNT_REFUSED_TEXT;
  if (typeof paymentMode !== 'number' || !offeredModes(company).includes(paymentMode)) {
    return PAYMENT_MODE_REFUSED_TEXT;
  }
  if (!isCalendarDay(forDate)) return FOR_DATE_REFUSED_TEXT;
  if (chooseDate !== 1 && chooseDate !== 2) return DEMAND_REFUSED_TEXT;
  if (comment !== undefined && comment !== null && typeof comment !== 'string') {
    return DEMAND_REFUSED_TEXT;
  }
  // Built field by field: an `id` in the body is accepted but dropped here, so a change can never
  // renumber a request.
  return {
    agencyCompanyId: company.id,
    amount,
    paymentMode,
    comment: comment ?? null,
    forDate: `${forDate}T00:00:00`,
    chooseDate,
  };
}

/**
 * Copies, because changes are written into the records themselves; without them an edit would
 * reach the imported fixture and survive a reset.
 */
const loadDemands = (): Demand[] =>
  structuredClone(demandsFixture).map((entry) => ({ ...entry, chooseDate: 1 }));

/**
 * Anything but 1 to 9 digits gives undefined, which equals no request's id and so ends as a 404.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

type WithId = { Params: { id: string } };

export const advancedPaymentDemandRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  // A reset replaces the store's data: the requests follow it.
  const states = new WeakMap<Data, Demand[]>();
  // The list is loaded on first use for each data object. After a reset `store.data` is a new key,
  // so the seeded requests come back, and the weak map lets the old list go with its data.
  const demands = (): Demand[] => {
    let current = states.get(store.data);
    if (!current) {
      current = loadDemands();
      states.set(store.data, current);
    }
    return current;
  };
  const demandsOf = (userId: number) => demands().filter((demand) => demand.workerId === userId);
  // Searches only the worker's own requests; another worker's id looks the same as an unknown one.
  const ownDemand = (request: FastifyRequest<WithId>) => {
    const wanted = idOf(request.params.id);
    return demandsOf(authUserId(request)).find((demand) => demand.id === wanted);
  };
  /** The worker's request still waiting to be sent on; otherwise the refusal is sent. */
  const changeable = (request: FastifyRequest<WithId>, reply: FastifyReply) => {
    const demand = ownDemand(request);
    // When this sends a refusal it returns undefined, and the caller must then return `reply`
    // without sending anything more.
    if (!demand) sendText(reply, 404, DEMAND_NOT_FOUND_TEXT);
    else if (demand.status !== WAITING_TO_SEND) sendText(reply, 409, DEMAND_LOCKED_TEXT);
    else return demand;
    return undefined;
  };
  const now = nowText;

  app.post('/advancedPaymentDemand/grid', { preHandler: requireAuth }, async (request, reply) => {
    const query = readGridRequest(request.body);
    if (!query) return sendText(reply, 400, GRID_REFUSED_TEXT);
    const records = demandsOf(authUserId(request)).map((demand) =>
      wire(demand, store.data.companies),
    );
    return answerGrid(records, query);
  });

  app.get<WithId>(
    '/advancedPaymentDemand/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const demand = ownDemand(request);
      if (!demand) return sendText(reply, 404, DEMAND_NOT_FOUND_TEXT);
      return wire(demand, store.data.companies);
    },
  );

  app.post('/advancedPaymentDemand', { preHandler: requireAuth }, async (request, reply) => {
    const userId = authUserId(request);
    // Writing is checked against the worker's agencies, while `wire` looks in all of them.
    const values = readValues(request.body, store.companiesOf(userId));
    if (typeof values === 'string') return sendText(reply, 400, values);
    const demand: Demand = {
      id: Math.max(0, ...demands().map(({ id }) => id)) + 1,
      workerId: userId,
      ...values,
      amountHalvo: null,
      status: WAITING_TO_SEND,
      createdDate: now(),
      reasonRefused: null,
    };
    demands().push(demand);
    return reply.code(201).send(wire(demand, store.data.companies));
  });

  app.put<WithId>(
    '/advancedPaymentDemand/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const demand = changeable(request, reply);
      // Returning `reply` tells Fastify that the answer has already been sent.
      if (!demand) return reply;
      const values = readValues(request.body, store.companiesOf(authUserId(request)));
      if (typeof values === 'string') return sendText(reply, 400, values);
      // Updates the record that the list holds; id, owner, status and creation date are not among
      // the values and stay as they were.
      Object.assign(demand, values);
      return wire(demand, store.data.companies);
    },
  );

  app.delete<WithId>(
    '/advancedPaymentDemand/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const demand = changeable(request, reply);
      if (!demand) return reply;
      const list = demands();
      // `demand` is the very object in this list, and nothing is awaited between finding and
      // removing it, so `indexOf` finds it.
      list.splice(list.indexOf(demand), 1);
      return reply.code(204).send();
    },
  );
};
