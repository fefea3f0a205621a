import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './deps';

/**
 * Whether a version of the app may still be used. Asked at every start, signed in or not, so
 * it needs no session.
 */
export const versionRoutes: FastifyPluginAsync<RouteDeps> = async (app, { store }) => {
  app.get('/version/:version', async () => store.data.versionAnswer);
};
