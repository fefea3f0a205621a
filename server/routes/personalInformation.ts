import type { FastifyPluginAsync } from 'fastify';

import { authUserId } from '../auth';
import { integerParam, isRecord, sendText } from '../http';
import type { PersonalInformation } from '../store';
import type { RouteDeps } from './deps';

export const PERSONAL_INFORMATION_NOT_FOUND_TEXT = 'Informations personnelles introuvables';
export const PERSONAL_INFORMATION_REFUSED_TEXT = 'Informations personnelles invalides';

/**
 * Copies the fields of `body` onto the record, each only with the type the record holds;
 * the identifier never changes. False when a field has the wrong type.
 */
function applyChanges(record: PersonalInformation, body: Record<string, unknown>): boolean {
  const changes: Partial<Record<keyof PersonalInformation, unknown>> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'id' || !(key in record) || value === undefined) continue;
    const expected = typeof record[key as keyof PersonalInformation];
    // Empty optional fields may come back as null.
    if (value !== null && typeof value !== expected) return false;
    changes[key as keyof PersonalInformation] = value ?? (expected === 'number' ? 0 : '');
  }
  Object.assign(record, changes);
  return true;
}

export const personalInformationRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  app.get('/personalinformation', { preHandler: requireAuth }, async (request, reply) => {
    const record = store.personalInformationOf(authUserId(request));
    if (!record) return sendText(reply, 404, PERSONAL_INFORMATION_NOT_FOUND_TEXT);
    return record;
  });

  app.put<{ Params: { id: string } }>(
    '/personalinformation/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const userId = authUserId(request);
      const record = store.personalInformationOf(userId);
      // A worker reaches only their own record, whatever identifier the path holds.
      if (!record || integerParam(request.params.id) !== record.id) {
        return sendText(reply, 404, PERSONAL_INFORMATION_NOT_FOUND_TEXT);
      }
      if (!isRecord(request.body) || !applyChanges(record, request.body)) {
        return sendText(reply, 400, PERSONAL_INFORMATION_REFUSED_TEXT);
      }
      const account = store.accountById(userId);
      if (account) {
        account.firstName = record.userFirstName;
        account.lastName = record.userLastName;
        account.name = `${record.userFirstName} ${record.userLastName}`.trim();
      }
      return record;
    },
  );
};
