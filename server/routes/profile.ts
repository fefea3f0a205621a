/*
 * Checks a signed-in worker's edits and applies them straight to the record held by the store. The
 * editing handlers reach rows through `informations`, which looks the record up by the session's
 * user id, so another worker's row is answered with the same 404 as an unknown one. A body is
 * validated in full before anything changes, and a refusal is a plain French text. New languages
 * and experiences take their id from `nextIdOverAll`, which counts over all workers.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { authUserId } from '../auth';
import skillCatalogue from '../fixtures/professionalSkills.json';
import { integerParam, isCalendarDay, isRecord, sendText, type JsonRecord } from '../http';
import type { ProfessionalExperience, ProfessionalSkill, Store, UserInformations } from '../store';
import type { RouteDeps } from './deps';

export const INFORMATION_NOT_FOUND_TEXT = 'Informations de profil introuvables';
export const INTRODUCTION_REFUSED_TEXT =
  'La présentation doit être un texte de 400 caractères au plus';
export const VEHICLE_REFUSED_TEXT = 'Le véhicule personnel doit valoir true ou false';
export const MOBILITY_REFUSED_TEXT = 'La mobilité doit valoir 0, 1, 2 ou 3';
export const LANGUAGE_REFUSED_TEXT = 'Langue ou niveau invalide';
export const LANGUAGE_NOT_FOUND_TEXT = 'Langue introuvable';
export const EXPERIENCE_REFUSED_TEXT = 'Expérience professionnelle invalide';
export const EXPERIENCE_NOT_FOUND_TEXT = 'Expérience professionnelle introuvable';
export const SKILL_REFUSED_TEXT = 'Compétence inconnue';
export const SKILL_NOT_FOUND_TEXT = 'Compétence introuvable';

export const INTRODUCTION_MAX_LENGTH = 400;

/**
 * `readonly` protects the list at compile time only, and its entries are shared by all requests; a
 * worker is therefore given a copy of an entry.
 */
const CATALOGUE: readonly ProfessionalSkill[] = skillCatalogue;

/**
 * Trimming serves the emptiness test alone: a value such as ' Wu ' passes and is stored with its
 * spaces.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * `isInteger` rules out NaN, infinities and fractions such as 2.5; the text '3' fails on its type.
 */
const isLevel = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5;

/**
 * Same test as for a level but with 3 as the upper bound, so 4 and null are both refused.
 */
const isMobility = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3;

/** An experience as the app sends it; a current job may come without its end. */
function readExperience(body: unknown): Omit<ProfessionalExperience, 'id'> | undefined {
  if (!isRecord(body)) return undefined;
  const { company, position, startDate, endDate, isCurrentPosition } = body;
  if (!filled(company) || !filled(position) || !isCalendarDay(startDate)) return undefined;
  if (typeof isCurrentPosition !== 'boolean') return undefined;
  // A missing end and an explicit null become the same null, so a stored row has one form for "no
  // end".
  const end = endDate ?? null;
  if (end !== null && !isCalendarDay(end)) return undefined;
  // A past job needs its end, whereas a current job may have one or not.
  if (!isCurrentPosition && end === null) return undefined;
  // This compares texts, which follows the order of dates as long as days are written year first:
  // '2023-01-01' sorts before '2024-02-01' and is refused. An end on the start day passes.
  if (end !== null && end < startDate) return undefined;
  // Only these five fields are copied, so an `id` or an unknown field in the body is dropped. The
  // edit route relies on this to keep the row's identifier.
  return { company, position, startDate, endDate: end, isCurrentPosition };
}

/**
 * The profile parts the worker edits: the introduction, vehicle and mobility, the spoken
 * languages, the experiences and the skills taken from the catalogue.
 */
export const profileRoutes: FastifyPluginAsync<RouteDeps> = async (app, { store, requireAuth }) => {
  // The hook runs before the handler, which can then ask `authUserId` whose session this is.
  const auth = { preHandler: requireAuth };
  const informations = (request: FastifyRequest): UserInformations =>
    store.informationsOf(authUserId(request));

  // A worker reaches only their own record, whatever identifier the path holds.
  const ownInformation = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const record = informations(request).tempWorkerInformation;
    // A worker without a record and a path naming another id both end as undefined, so callers
    // have one case to answer with 404.
    return record && integerParam(request.params.id) === record.id ? record : undefined;
  };

  // Registers one PUT route for one field of the record. `accept` must fully check the type of
  // that field, because `apply` casts it without looking again.
  const updateInformation = (
    path: string,
    accept: (body: JsonRecord) => boolean,
    refusal: string,
    apply: (
      record: NonNullable<UserInformations['tempWorkerInformation']>,
      body: JsonRecord,
    ) => void,
  ) =>
    app.put<{ Params: { id: string } }>(path, auth, async (request, reply) => {
      // Ownership comes before the body check: a bad body sent to a foreign id is answered 404,
      // not 400.
      const record = ownInformation(request);
      if (!record) return sendText(reply, 404, INFORMATION_NOT_FOUND_TEXT);
      if (!isRecord(request.body) || !accept(request.body)) return sendText(reply, 400, refusal);
      apply(record, request.body);
      return reply.code(204).send();
    });

  updateInformation(
    '/tempworkerinformation/:id/introduction',
    ({ introduction }) =>
      introduction === null ||
      (typeof introduction === 'string' && introduction.length <= INTRODUCTION_MAX_LENGTH),
    INTRODUCTION_REFUSED_TEXT,
    (record, body) => {
      // An accepted null clears the introduction, which is stored as an empty text. A missing
      // field never gets here, since `accept` lets through only null or a string.
      record.introduction = (body.introduction as string | null) ?? '';
    },
  );
  updateInformation(
    '/tempworkerinformation/:id/haspersonalvehicle',
    ({ hasPersonalVehicle }) => typeof hasPersonalVehicle === 'boolean',
    VEHICLE_REFUSED_TEXT,
    (record, body) => {
      record.hasPersonalVehicle = body.hasPersonalVehicle as boolean;
    },
  );
  updateInformation(
    '/tempworkerinformation/:id/mobility',
    ({ mobility }) => isMobility(mobility),
    MOBILITY_REFUSED_TEXT,
    (record, body) => {
      record.mobility = body.mobility as number;
    },
  );

  app.post('/userlanguage', auth, async (request, reply) => {
    const body = request.body;
    // Both fields are checked before the lookup, so a refused body does not touch the worker's
    // record.
    if (!isRecord(body) || !filled(body.language) || !isLevel(body.languageLevel)) {
      return sendText(reply, 400, LANGUAGE_REFUSED_TEXT);
    }
    // This is the stored array itself, so the `push` below is all it takes to save the language.
    const languages = informations(request).userLanguages;
    const created = {
      id: nextIdOverAll(store, (record) => record.userLanguages),
      language: body.language,
      languageLevel: body.languageLevel,
    };
    languages.push(created);
    return created;
  });

  app.delete<{ Params: { id: string } }>('/userlanguage/:id', auth, async (request, reply) => {
    const languages = informations(request).userLanguages;
    const index = languages.findIndex(({ id }) => id === integerParam(request.params.id));
    if (index < 0) return sendText(reply, 404, LANGUAGE_NOT_FOUND_TEXT);
    languages.splice(index, 1);
    return reply.code(204).send();
  });

  app.post('/professionalexperience', auth, async (request, reply) => {
    const read = readExperience(request.body);
    if (!read) return sendText(reply, 400, EXPERIENCE_REFUSED_TEXT);
    // `read` carries no id, so spreading it after `id` cannot replace the new number.
    const created = {
      id: nextIdOverAll(store, (record) => record.professionalExperiences),
      ...read,
    };
    informations(request).professionalExperiences.push(created);
    return created;
  });

  app.put<{ Params: { id: string } }>(
    '/professionalexperience/:id',
    auth,
    async (request, reply) => {
      const experiences = informations(request).professionalExperiences;
      // The search covers the caller's experiences only, and its 404 is decided before the body is
      // read.
      const record = experiences.find(({ id }) => id === integerParam(request.params.id));
      if (!record) return sendText(reply, 404, EXPERIENCE_NOT_FOUND_TEXT);
      const read = readExperience(request.body);
      if (!read) return sendText(reply, 400, EXPERIENCE_REFUSED_TEXT);
      // Changes the stored row in place, which keeps its id and its position in the list. It is a
      // full replacement: a body lacking one of the required fields was refused above.
      Object.assign(record, read);
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/professionalexperience/:id',
    auth,
    async (request, reply) => {
      const experiences = informations(request).professionalExperiences;
      const index = experiences.findIndex(({ id }) => id === integerParam(request.params.id));
      if (index < 0) return sendText(reply, 404, EXPERIENCE_NOT_FOUND_TEXT);
      experiences.splice(index, 1);
      return reply.code(204).send();
    },
  );

  app.get('/professionalskill', auth, async () => CATALOGUE);

  app.post('/userprofessionalskill', auth, async (request, reply) => {
    // A body that is not a record gives undefined, which matches no entry and ends in the same 400
    // as an unknown code.
    const code = isRecord(request.body) ? request.body.code : undefined;
    // Code '0' can never be added, even if the catalogue has such an entry; the list route would
    // still return it.
    const skill = CATALOGUE.find((entry) => entry.code === code && entry.code !== '0');
    if (!skill) return sendText(reply, 400, SKILL_REFUSED_TEXT);
    // What gets pushed is a copy of the catalogue entry, so a later change to the worker's skill
    // would not alter the shared one.
    const skills = informations(request).professionalSkills;
    // Adding a skill the worker has already changes nothing.
    if (!skills.some((entry) => entry.code === skill.code)) skills.push({ ...skill });
    return reply.code(204).send();
  });

  app.delete<{ Params: { code: string } }>(
    '/userprofessionalskill/:code',
    auth,
    async (request, reply) => {
      const skills = informations(request).professionalSkills;
      // Tested first because `filter` alone would not tell whether a skill was removed, and an
      // absent code must answer 404.
      if (!skills.some(({ code }) => code === request.params.code)) {
        return sendText(reply, 404, SKILL_NOT_FOUND_TEXT);
      }
      // Puts a new array on the record instead of splicing the old one; after this line `skills`
      // still refers to the former list.
      informations(request).professionalSkills = skills.filter(
        ({ code }) => code !== request.params.code,
      );
      return reply.code(204).send();
    },
  );
};

/** Identifiers are unique over every worker, as the back end's would be. */
function nextIdOverAll(store: Store, rows: (record: UserInformations) => { id: number }[]): number {
  // `rows` picks one kind of list from each record, and the lists are joined before numbering.
  // Counting a single worker's rows would give two workers the same id.
  return store.nextId(store.data.userInformations.flatMap(({ record }) => rows(record)));
}
