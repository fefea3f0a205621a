/*
 * Answers a signed-in worker's requests about their agencies, as a short list, a detailed list or
 * setting values. Each route starts from `store.companiesOf` with the request's user id, so an
 * agency outside that list is answered like one that does not exist.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUserId } from '../auth';
import { integerParam, sendText } from '../http';
import type { Company } from '../store';
import type { RouteDeps } from './deps';

export const COMPANY_NOT_FOUND_TEXT = 'Agence introuvable';
export const COMPANY_SETTING_REFUSED_TEXT = 'Type de paramètre ou agence invalide';

/**
 * A text and not a number, since it is used directly as a key of `settings`.
 */
const CURRENCY_SETTING = '7';

/**
 * Drops the two named fields and passes on the rest, so a field added to `Company` will appear in
 * the detailed answer unless it is also removed here.
 */
function agencyCompany({ workerIds: _workers, settings: _settings, ...agency }: Company) {
  return agency;
}

export const companyRoutes: FastifyPluginAsync<RouteDeps> = async (app, { store, requireAuth }) => {
  app.get('/company', { preHandler: requireAuth }, async (request) =>
    store.companiesOf(authUserId(request)).map(({ id, name }) => ({ id, name })),
  );

  app.get('/company/detailed', { preHandler: requireAuth }, async (request) =>
    store.companiesOf(authUserId(request)).map(agencyCompany),
  );

  app.get<{ Querystring: { settingType?: string; companyId?: string } }>(
    '/companysetting',
    { preHandler: requireAuth },
    async (request, reply) => {
      const settingType = integerParam(request.query.settingType);
      const companyId = integerParam(request.query.companyId);
      // Compares with undefined because 0 is falsy and would otherwise be refused as missing.
      if (settingType === undefined || companyId === undefined) {
        return sendText(reply, 400, COMPANY_SETTING_REFUSED_TEXT);
      }
      const company = store.companiesOf(authUserId(request)).find(({ id }) => id === companyId);
      if (!company) return sendText(reply, 404, COMPANY_NOT_FOUND_TEXT);
      // An unset value becomes null, as JSON would drop an undefined one along with its key.
      return { settingType, companyId, value: company.settings[String(settingType)] ?? null };
    },
  );

  // Agencies without a currency setting are left out: the app then writes amounts in euros.
  app.get('/companysetting/currency', { preHandler: requireAuth }, async (request) =>
    store
      .companiesOf(authUserId(request))
      .filter((company) => company.settings[CURRENCY_SETTING] !== undefined)
      .map((company) => ({ companyId: company.id, value: company.settings[CURRENCY_SETTING] })),
  );
};
