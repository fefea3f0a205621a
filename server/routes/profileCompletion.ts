import type { FastifyPluginAsync } from 'fastify';

import { authUserId } from '../auth';
import profileCompletionFixture from '../fixtures/profileCompletion.json';
import type { RouteDeps } from './deps';

/** The steps of a complete profile, as the app numbers them; each counts for a quarter. */
const Step = { MobilePhone: 0, PublicProfile: 1, Availability: 2, TempWorkerDocument: 3 };
const PUBLIC_PROFILE_SETTING = 3;

export const profileCompletionRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  // The phone and the public flag come from the worker's own records, so that editing them
  // shows here; availability and supporting documents are seeded.
  app.get('/profilecompletion/percentage', { preHandler: requireAuth }, async (request) => {
    const userId = authUserId(request);
    const seeded = profileCompletionFixture.find((entry) => entry.userId === userId);
    const done = {
      [Step.MobilePhone]: !!store.personalInformationOf(userId)?.mobilePhone.trim(),
      [Step.PublicProfile]: store.userSetting(userId, PUBLIC_PROFILE_SETTING)?.value === 'true',
      [Step.Availability]: seeded?.availability ?? false,
      [Step.TempWorkerDocument]: seeded?.tempWorkerDocuments ?? false,
    };
    const steps = Object.values(Step);
    const missing = steps.filter((step) => !done[step]);
    return {
      percentage: ((steps.length - missing.length) * 100) / steps.length,
      profileCompletionMissingSteps: missing,
    };
  });
};
