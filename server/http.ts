import type { FastifyReply } from 'fastify';

/**
 * Refusals go out as plain text: the app shows a text body to the worker as it is, and shows
 * nothing for a record.
 */
export function sendText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}
