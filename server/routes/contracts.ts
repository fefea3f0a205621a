/*
 * Serves a temporary worker's contracts: a filtered grid, unsigned and unviewed queries, the
 * current mission, PDFs, signing and notes. Contracts come from a fixture whose day offsets become
 * dates around today, and they are held in memory per store data object. Handlers narrow that list
 * to the signed-in worker, then read or change the held records in place. A change made by one
 * route, such as a signature or a first viewing, therefore shows in the next answer of the others.
 * `wire` shapes the records that leave through the grid and the detail route.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { authUserId } from '../auth';
import contractsFixture from '../fixtures/contracts.json';
import { agencyOf, NOTE_REFUSED_TEXT, sendPdf, type DocumentInfo } from '../documents';
import { answerGrid, GRID_REFUSED_TEXT, orderItems, readGridRequest } from '../grid';
import { idOf, idsOf, sendText, type JsonRecord } from '../http';
import { nowText, openSigningSession } from '../signing';
import type { Company, Data, Store } from '../store';
import type { RouteDeps } from './deps';

export const CONTRACT_NOT_FOUND_TEXT = 'Contrat introuvable';
export const PROOF_NOT_FOUND_TEXT = 'Preuve de signature indisponible';
export const NO_CONTRACT_TO_SIGN_TEXT = 'Aucun contrat à signer';
export const TOO_MANY_CONTRACTS_TEXT =
  'Vous ne pouvez pas signer plus de 20 contrats simultanément';

/**
 * A request for 20 contracts passes and one for 21 is refused, since the check uses a strict
 * greater-than.
 */
const MAX_CONTRACTS_PER_SIGNATURE = 20;
const DAY_MS = 86_400_000;

// Signature bits, compared whole by the app.
const AGENCY_SIGNED = 1;
/**
 * The bits add up: a status of 5 means both have signed, because 5 & 4 is 4 and 5 & 1 is 1.
 */
const TEMP_WORKER_SIGNED = 4;

type ContractFixture = (typeof contractsFixture)[number];

// A contract's document part also says whether its proof file can be downloaded.
type ContractDocumentInfo = DocumentInfo & { canDownloadProof: boolean };

/** A contract as the back end holds it: the wire record plus its owner and agency. */
type Contract = ContractFixture['record'] & {
  id: number;
  workerId: number;
  agencyCompanyId: number;
  reference: string;
  startDate: string | null;
  endDate: string | null;
  minFlex: string | null;
  maxFlex: string | null;
  document: ContractDocumentInfo;
};

type ContractState = { contracts: Contract[] };

/** Midnight UTC of today plus `days`, as the back end writes dates. */
function dayFrom(today: number, days: number | null): string | null {
  // A null offset is an open end, and it stays null so that `isInProgress` can recognise it.
  if (days === null) return null;
  // Keeping 19 characters drops the milliseconds and the Z. All dates then have one width, so
  // comparing them as text gives their order in time.
  return new Date(today + days * DAY_MS).toISOString().slice(0, 19);
}

// Fixture dates are offsets from the day the data is loaded, so that missions stay current.
function loadContracts(now = Date.now()): Contract[] {
  // Rounding down to a whole number of days removes the time of day, in UTC.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  // Cloning keeps nested fixture objects apart from the held records, so a load after a reset
  // starts from the same values.
  return structuredClone(contractsFixture).map((entry) => {
    const startDate = dayFrom(today, entry.startInDays);
    const endDate = dayFrom(today, entry.endInDays);
    // The other dates hang on the start too. With a start in 5 days, the contract was created 5
    // days ago, viewed 3 days ago and signed by the worker 2 days ago, and its `minFlex` is in 3
    // days.
    const created = dayFrom(today, entry.startInDays - 10);
    const workerSigned = (entry.signatureInfoStatus & TEMP_WORKER_SIGNED) !== 0;
    // The fixture record is spread first, so the computed fields win over any of the same name.
    // The reference joins the start year, CSVOR and the id, and an open end leaves `maxFlex` null
    // as well.
    return {
      ...entry.record,
      id: entry.id,
      workerId: entry.workerId,
      agencyCompanyId: entry.agencyCompanyId,
      reference: `${(startDate ?? '').split('-')[0]}CSVOR${entry.id}`,
      startDate,
      endDate,
      minFlex: dayFrom(today, entry.startInDays - 2),
      maxFlex: entry.endInDays === null ? null : dayFrom(today, entry.endInDays + 2),
      document: {
        createdDate: created,
        viewedDetailDate: entry.viewed ? dayFrom(today, entry.startInDays - 8) : null,
        viewedDate: entry.viewed ? dayFrom(today, entry.startInDays - 8) : null,
        downloadedDate: null,
        agencySignatureDate: entry.signatureInfoStatus & AGENCY_SIGNED ? created : null,
        tempWorkerSignatureDate: workerSigned ? dayFrom(today, entry.startInDays - 7) : null,
        signatureInfoStatus: entry.signatureInfoStatus,
        canDownloadProof: workerSigned,
      },
    };
  });
}

/** What the filters read, on the held record and on the wire one alike. */
type Dated = Pick<Contract, 'status' | 'document' | 'startDate' | 'endDate'>;

/**
 * Tests one bit rather than the whole value: 4 and 5 count as signed, 0 and 1 do not.
 */
const isSignedByWorker = (contract: Dated) =>
  (contract.document.signatureInfoStatus & TEMP_WORKER_SIGNED) !== 0;
const isCanceled = (contract: Dated) => contract.status === 1;
/**
 * The agency's signature plays no part here: a contract with status bits 0 or 1 is to sign unless
 * it is canceled.
 */
const isToSign = (contract: Dated) => !isCanceled(contract) && !isSignedByWorker(contract);

/** The record the app reads: the agency in full, the back end's own fields left out. */
function wire(contract: Contract, companies: Company[]) {
  // `agencyCompanyId` is taken out because the full agency replaces it. `document` and the dates
  // stay, which the grid filters need, as they run on these wire records.
  const { workerId: _worker, agencyCompanyId, ...record } = contract;
  return { ...record, agencyCompany: agencyOf(companies, agencyCompanyId) };
}

/**
 * The first ten characters are the calendar day, so two days compare correctly as text. A null
 * date becomes an empty text.
 */
const day = (date: string | null) => (date ?? '').slice(0, 10);

/** Missions: started by today and not ended before it; an open end counts as running. */
const isInProgress = (todayIso: string) => (c: Dated) =>
  !isCanceled(c) &&
  !!c.startDate &&
  day(c.startDate) <= todayIso &&
  (c.endDate === null || day(c.endDate) >= todayIso);

/**
 * The strict comparison keeps this apart from `isInProgress`: a mission that starts today is in
 * progress, not upcoming.
 */
const isUpcoming = (todayIso: string) => (c: Dated) =>
  !isCanceled(c) && !!c.startDate && day(c.startDate) > todayIso;

/**
 * This is the UTC day, the same clock `dayFrom` uses, so a fixture contract with a start offset of
 * 0 counts as started on the day it is loaded.
 */
const todayIso = () => new Date().toISOString().slice(0, 10);

/** The filter of the list: signature status for the contract folder, period for missions. */
function gridFilter(filters: JsonRecord, today: string): ((c: Dated) => boolean) | undefined {
  const { contractSignatureStatus, inComing } = filters;
  // A signature status takes precedence: when it is present, `inComing` is not looked at.
  if (contractSignatureStatus !== undefined) {
    if (contractSignatureStatus === 0) return isToSign;
    // Canceled contracts leave the list to sign and stay visible beside the signed ones.
    if (contractSignatureStatus === 2) return (c) => !isToSign(c);
    // An undefined filter makes the grid route answer 400. The comparisons are strict, so the text
    // "0" ends up here just like the number 1.
    return undefined;
  }
  if (inComing !== undefined) {
    if (typeof inComing !== 'boolean') return undefined;
    return inComing ? isUpcoming(today) : isInProgress(today);
  }
  // With neither filter given, the whole list passes, canceled contracts included.
  return () => true;
}

/**
 * Returns the names of the fields still to fill in, in a fixed order. A worker without a record
 * lacks all three, and a value made only of spaces counts as missing.
 */
export function missingForSignature(store: Store, userId: number): string[] {
  const record = store.personalInformationOf(userId);
  const blank = (value: string | undefined) => !value || value.trim() === '';
  const missing: string[] = [];
  if (blank(record?.userFirstName)) missing.push('firstName');
  if (blank(record?.userLastName)) missing.push('lastName');
  if (blank(record?.mobilePhone)) missing.push('mobilePhone');
  return missing;
}

export const contractRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  // A reset replaces the store's data: the contracts follow it.
  const states = new WeakMap<Data, ContractState>();
  // Loads the contracts on first use for each data object, so their dates count from that moment.
  // The weak key lets the contracts of replaced data be collected.
  const state = (): ContractState => {
    let current = states.get(store.data);
    if (!current) {
      current = { contracts: loadContracts() };
      states.set(store.data, current);
    }
    return current;
  };
  const contractsOf = (userId: number) =>
    state().contracts.filter((contract) => contract.workerId === userId);
  // Searches only the worker's own contracts, so another worker's id and an unknown id end in the
  // same 404.
  const ownContract = (request: FastifyRequest, id: unknown) => {
    const wanted = idOf(id);
    return contractsOf(authUserId(request)).find((contract) => contract.id === wanted);
  };
  const now = nowText;
  app.post('/tempworkercontract/grid', { preHandler: requireAuth }, async (request, reply) => {
    const query = readGridRequest(request.body);
    // Today is read once per request, so every row is judged against the same day.
    const filter = query && gridFilter(query.filters, todayIso());
    if (!query || !filter) return sendText(reply, 400, GRID_REFUSED_TEXT);
    const records = contractsOf(authUserId(request)).map((contract) =>
      wire(contract, store.data.companies),
    );
    return answerGrid(records, query, filter);
  });

  app.get('/tempworkercontract/notsigned', { preHandler: requireAuth }, async (request) =>
    contractsOf(authUserId(request))
      .filter(isToSign)
      .map(({ id }) => id),
  );

  app.get(
    '/tempworkercontract/notviewed',
    { preHandler: requireAuth },
    async (request) =>
      contractsOf(authUserId(request)).filter(
        ({ document }) => !document.viewedDetailDate && !document.viewedDate,
      ).length,
  );

  // The mission in progress that started last, flat; an empty body when there is none.
  app.get('/tempworkercontract/current', { preHandler: requireAuth }, async (request, reply) => {
    // Destructuring takes the first item of the descending order, or undefined when no mission is
    // in progress.
    const [mission] = orderItems(
      contractsOf(authUserId(request)).filter(isInProgress(todayIso())),
      {
        property: 'startDate',
        ascending: false,
      },
    );
    if (!mission) return reply.code(200).send();
    return {
      id: mission.id,
      qualificationLabel: mission.qualificationLabel,
      agencyCompanyId: mission.agencyCompanyId,
      clientCompanyName: mission.clientCompany.name,
      postalCode: mission.postalCode,
      city: mission.city,
      duration: mission.duration,
      hourlyRate: mission.hourlyRate,
      startDate: mission.startDate,
      endDate: mission.endDate,
    };
  });

  app.get('/tempworkercontract/signature', { preHandler: requireAuth }, async (request, reply) => {
    const userId = authUserId(request);
    const ids = idsOf(request.query);
    if (!ids || ids.length === 0) return sendText(reply, 400, NO_CONTRACT_TO_SIGN_TEXT);
    if (ids.length > MAX_CONTRACTS_PER_SIGNATURE) {
      return sendText(reply, 400, TOO_MANY_CONTRACTS_TEXT);
    }
    const own = new Set(contractsOf(userId).map(({ id }) => id));
    // One id outside the worker's contracts refuses the whole request, so no partial signing
    // session is opened.
    if (!ids.every((id) => own.has(id))) return sendText(reply, 404, CONTRACT_NOT_FOUND_TEXT);
    // The list of what the signature lacks: the app then asks the worker for it.
    const missing = missingForSignature(store, userId);
    // This 400 carries a JSON list, whereas the refusals above carry text.
    if (missing.length > 0) return reply.code(400).send(missing);
    // The result follows the held order, not the order of the ids, and a repeated id gives one
    // line. These are the held objects themselves, so `sign` below updates what the other routes
    // read.
    const contracts = state().contracts.filter(({ id }) => ids.includes(id));
    const url = openSigningSession(store, request, {
      userId,
      noun: 'contrat',
      lines: contracts.map((c) => ({
        title: `${c.qualificationLabel} · ${c.clientCompany.name}`,
        detail: `Contrat n° ${c.contractNumber} · ${c.reference}`,
        signed: isSignedByWorker(c),
      })),
      sign: (signedAt) => {
        for (const contract of contracts) {
          // Skipping a contract that is already signed preserves its first signature date.
          if (isSignedByWorker(contract)) continue;
          // OR-ing the bit in leaves the agency's signature alone: 1 becomes 5.
          contract.document.signatureInfoStatus |= TEMP_WORKER_SIGNED;
          contract.document.tempWorkerSignatureDate = signedAt;
          contract.document.canDownloadProof = true;
        }
      },
    });
    return reply.type('text/plain; charset=utf-8').send(url);
  });

  app.get('/tempworkercontract', { preHandler: requireAuth }, async (request, reply) => {
    const [id] = idsOf(request.query) ?? [];
    // Only the first id is used. It is turned back into text because `ownContract` otherwise
    // receives a path parameter, which is text.
    const contract = ownContract(request, id === undefined ? undefined : String(id));
    if (!contract) return sendText(reply, 404, CONTRACT_NOT_FOUND_TEXT);
    // Only the first opening is dated. Opening the PDF sets this field and opening the detail sets
    // the other; either one takes the contract out of the unviewed count.
    contract.document.viewedDate ??= now();
    return sendPdf(reply, `Contrat n° ${contract.contractNumber}`, `contrat-${contract.id}.pdf`);
  });

  // Fastify's router prefers fixed paths to parameters, so "notsigned" or "current" never arrives
  // here as an id.
  app.get<{ Params: { id: string } }>(
    '/tempworkercontract/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const contract = ownContract(request, request.params.id);
      if (!contract) return sendText(reply, 404, CONTRACT_NOT_FOUND_TEXT);
      // Set before `wire` runs, so the first answer already shows the date.
      contract.document.viewedDetailDate ??= now();
      return wire(contract, store.data.companies);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/tempworkercontract/:id/proof',
    { preHandler: requireAuth },
    async (request, reply) => {
      const contract = ownContract(request, request.params.id);
      if (!contract) return sendText(reply, 404, CONTRACT_NOT_FOUND_TEXT);
      // The flag is true for contracts loaded as signed by the worker and turns true when a
      // signing session completes.
      if (!contract.document.canDownloadProof) return sendText(reply, 404, PROOF_NOT_FOUND_TEXT);
      return sendPdf(
        reply,
        `Preuve de signature ${contract.reference}`,
        `preuve-${contract.id}.pdf`,
      );
    },
  );

  // The note arrives as a JSON string value.
  app.put<{ Params: { id: string } }>(
    '/tempworkercontract/:id/note',
    { preHandler: requireAuth },
    async (request, reply) => {
      const contract = ownContract(request, request.params.id);
      if (!contract) return sendText(reply, 404, CONTRACT_NOT_FOUND_TEXT);
      if (typeof request.body !== 'string') return sendText(reply, 400, NOTE_REFUSED_TEXT);
      // The text replaces the former note exactly as sent.
      contract.tempWorkerNote = request.body;
      return reply.code(204).send();
    },
  );
};
