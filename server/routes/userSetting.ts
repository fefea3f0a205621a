import type { FastifyPluginAsync } from 'fastify';

import { authUserId } from '../auth';
import { integerParam, isRecord, sendText } from '../http';
import type { RouteDeps } from './deps';

/** The worker settings the app knows, with the value a worker has before changing it. */
export const USER_SETTING_DEFAULTS: Record<number, string> = {
  0: '30', // days before trashed safe documents are deleted for good
  3: 'false', // public profile
};

export const SETTING_TYPE_REFUSED_TEXT = 'Type de paramètre inconnu';
export const SETTING_VALUE_REFUSED_TEXT = 'La valeur du paramètre doit être un texte';

function knownType(value: unknown): number | undefined {
  const type = typeof value === 'number' ? value : integerParam(value);
  return type !== undefined && type in USER_SETTING_DEFAULTS ? type : undefined;
}

export const userSettingRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  app.get<{ Querystring: { settingType?: string } }>(
    '/userSetting',
    { preHandler: requireAuth },
    async (request, reply) => {
      const settingType = knownType(request.query.settingType);
      if (settingType === undefined) return sendText(reply, 400, SETTING_TYPE_REFUSED_TEXT);
      const row = store.userSetting(authUserId(request), settingType);
      return { settingType, value: row?.value ?? USER_SETTING_DEFAULTS[settingType] };
    },
  );

  // Values are stored as the app sends them: always text, whatever the setting.
  app.put('/userSetting', { preHandler: requireAuth }, async (request, reply) => {
    const body = request.body;
    const settingType = isRecord(body) ? knownType(body.settingType) : undefined;
    if (!isRecord(body) || settingType === undefined) {
      return sendText(reply, 400, SETTING_TYPE_REFUSED_TEXT);
    }
    if (typeof body.value !== 'string') return sendText(reply, 400, SETTING_VALUE_REFUSED_TEXT);
    const { value } = store.setUserSetting(authUserId(request), settingType, body.value);
    return { settingType, value };
  });
};
