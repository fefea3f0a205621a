/*
 * Accepts problem reports from signed-in workers and keeps them in memory. A body is validated as
 * a whole, turned into a `Report` with a number, an owner and a date, and added to the list that
 * belongs to the store's current data object. The answer repeats the report without its owner.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUserId } from '../auth';
import { isRecord, sendText, type JsonRecord } from '../http';
import type { Data } from '../store';
import type { RouteDeps } from './deps';

export const REPORT_REFUSED_TEXT = 'Le signalement est invalide';

/**
 * Applies to the message as sent, surrounding blanks included.
 */
export const REPORT_MESSAGE_MAX_LENGTH = 400;

/** Categories: 0 messages, 1 signature, 2 other problem, 3 suggestion; devices: 0 Android, 1 iOS. */
const REPORT_TYPES = new Set([0, 1, 2, 3]);
const DEVICE_TYPES = new Set([0, 1]);

export type Report = {
  id: number;
  userId: number;
  type: number;
  message: string;
  deviceType: number;
  metaData: Record<string, string> | null;
  createdDate: string;
};

// Device facts are texts only: anything else is not what the app gathers.
function isMetaData(value: unknown): value is Record<string, string> | null {
  // An empty record passes, as `every` holds on an empty list; undefined does not, so a client
  // without facts has to send null.
  return (
    value === null ||
    (isRecord(value) && Object.values(value).every((fact) => typeof fact === 'string'))
  );
}

function isReportBody(body: JsonRecord): boolean {
  const { type, message, deviceType, metaData } = body;
  // The casts only satisfy the compiler. `Set.has` converts nothing, so a type sent as the text
  // '2' is refused.
  return (
    REPORT_TYPES.has(type as number) &&
    typeof message === 'string' &&
    message.trim() !== '' &&
    message.length <= REPORT_MESSAGE_MAX_LENGTH &&
    DEVICE_TYPES.has(deviceType as number) &&
    isMetaData(metaData)
  );
}

/** Problem reports and suggestions sent from the app's settings. */
export const reportRoutes: FastifyPluginAsync<RouteDeps> = async (app, { store, requireAuth }) => {
  // A reset replaces the store's data: the reports go with it.
  const kept = new WeakMap<Data, Report[]>();
  // Creates the list on first use for the current data. It must be called afresh in each request:
  // an array held on to would outlive a reset.
  const reports = () => {
    let current = kept.get(store.data);
    if (!current) {
      current = [];
      kept.set(store.data, current);
    }
    return current;
  };

  app.post('/report', { preHandler: requireAuth }, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isReportBody(body)) return sendText(reply, 400, REPORT_REFUSED_TEXT);
    const report: Report = {
      id: reports().length + 1,
      userId: authUserId(request),
      type: body.type as number,
      message: body.message as string,
      deviceType: body.deviceType as number,
      metaData: body.metaData as Report['metaData'],
      createdDate: new Date().toISOString(),
    };
    reports().push(report);
    // Takes the owner out of the answer only; the kept report still has its `userId`.
    const { userId: _owner, ...saved } = report;
    return reply.code(201).send(saved);
  });
};
