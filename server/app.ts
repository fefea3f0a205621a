import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { requireAuth } from './auth';
import { CONTROL_PREFIX, faultHook, FaultList } from './faults';
import { logSafeUrl, sendText } from './http';
import { advancedPaymentDemandRoutes } from './routes/advancedPaymentDemand';
import { attestationRoutes } from './routes/attestations';
import { authRoutes } from './routes/auth';
import { availabilityRoutes } from './routes/availability';
import { profileRoutes } from './routes/profile';
import { certificateRoutes } from './routes/certificates';
import { companyRoutes } from './routes/company';
import { contractRoutes } from './routes/contracts';
import { controlRoutes } from './routes/control';
import { digitalSafeRoutes } from './routes/digitalSafe';
import { discussionRoutes } from './routes/discussions';
import type { RouteDeps } from './routes/deps';
import { emailConfirmationCodeRoutes } from './routes/emailConfirmationCode';
import { fileRoutes } from './routes/files';
import { legalRoutes } from './routes/legal';
import { notificationRoutes } from './routes/notification';
import { personalInformationRoutes } from './routes/personalInformation';
import { profileCompletionRoutes } from './routes/profileCompletion';
import { provisionDocumentRoutes } from './routes/provisionDocuments';
import { refreshTokenRoutes } from './routes/refreshtoken';
import { reportRoutes } from './routes/report';
import { salarySlipRoutes } from './routes/salarySlips';
import { userRoutes } from './routes/user';
import { userNewsRoutes } from './routes/userNews';
import { userSettingRoutes } from './routes/userSetting';
import { tempWorkerDocumentRoutes } from './routes/tempWorkerDocuments';
import { versionRoutes } from './routes/version';
import { signingRoutes } from './signing';
import { Store } from './store';

export type ServerOptions = {
  /** Mounts the "/__control" interface (reset, faults, token expiry). */
  testControls?: boolean;
  accessTokenTtlSeconds?: number;
  logger?: boolean;
  /** Where the log goes instead of the standard output (tests read it). */
  logStream?: { write(line: string): void };
};

export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 900;

/** Every resource the app reaches under "/mobile"; a new resource file goes in this list. */
const mobileRoutes: FastifyPluginAsync<RouteDeps>[] = [
  authRoutes,
  refreshTokenRoutes,
  userRoutes,
  userSettingRoutes,
  personalInformationRoutes,
  emailConfirmationCodeRoutes,
  companyRoutes,
  fileRoutes,
  contractRoutes,
  discussionRoutes,
  advancedPaymentDemandRoutes,
  salarySlipRoutes,
  certificateRoutes,
  provisionDocumentRoutes,
  attestationRoutes,
  signingRoutes,
  profileCompletionRoutes,
  userNewsRoutes,
  availabilityRoutes,
  notificationRoutes,
  digitalSafeRoutes,
  profileRoutes,
  tempWorkerDocumentRoutes,
  reportRoutes,
  versionRoutes,
];

// The web app runs from the Metro or a preview server on any local port.
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

function badRequest(message: string): FastifyError {
  return Object.assign(new Error(message), {
    code: 'BAD_JSON',
    name: 'BadRequest',
    statusCode: 400,
  });
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  // The log writes the verb and a cleaned address only: never headers (the bearer token), bodies
  // (passwords) or secrets in the path.
  const app = Fastify({
    logger: options.logger
      ? {
          ...(options.logStream && { stream: options.logStream }),
          serializers: {
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              url: logSafeUrl(request.url),
            }),
          },
        }
      : false,
  });
  const store = new Store(options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS);
  const faults = new FaultList();

  app.decorateRequest('userId', null);

  // The app sends "Content-Type: application/json" on every request, bodiless ones included,
  // which the stock parser refuses.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('Corps JSON invalide'), undefined);
    }
  });

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return sendText(reply, status, 'Erreur interne du serveur');
    }
    return sendText(reply, status, error.message);
  });

  app.setNotFoundHandler((request, reply) =>
    sendText(reply, 404, `Ressource introuvable : ${request.method} ${request.url}`),
  );

  app.register(cors, {
    origin: LOCAL_ORIGIN,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Cache-Control'],
    maxAge: 600,
  });

  // After CORS, whose hook runs first: preflights are answered before any fault, and a faulty
  // answer still carries the headers the browser needs to read it.
  if (options.testControls) app.addHook('onRequest', faultHook(faults));

  const deps: RouteDeps = { store, requireAuth: requireAuth(store) };
  for (const routes of mobileRoutes) app.register(routes, { prefix: '/mobile', ...deps });
  app.register(legalRoutes);

  if (options.testControls) app.register(controlRoutes, { prefix: CONTROL_PREFIX, store, faults });

  return app;
}
