import type { onRequestAsyncHookHandler } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { sendText } from './http';

/** What a test asks the server to do to matching requests instead of (or before) answering. */
export type NewFault = {
  /** Any verb when absent. */
  method?: string;
  /** Exact path after the origin, or a prefix ending with "*". */
  path: string;
  /** Defaults to 500 when a body is given. */
  status?: number;
  /** A text goes out as text/plain, anything else as JSON. */
  body?: unknown;
  delayMs?: number;
  /** Destroys the socket without an answer, as a lost connection does. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

/** A registered fault; `times` counts the requests it still applies to. */
export type Fault = NewFault & { id: number };

export const CONTROL_PREFIX = '/__control';

const FAULT_KEYS = new Set(['method', 'path', 'status', 'body', 'delayMs', 'drop', 'times']);

function isIntegerIn(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/**
 * Checks a fault sent by a test. Unknown keys are refused rather than ignored: a misspelt
 * `times` would otherwise leave a fault that never ends.
 */
export function parseNewFault(input: unknown): NewFault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'A fault is a JSON object';
  }
  const fault = input as Record<string, unknown>;
  const unknownKeys = Object.keys(fault).filter((key) => !FAULT_KEYS.has(key));
  if (unknownKeys.length > 0) return `Unknown fault keys: ${unknownKeys.join(', ')}`;
  const { method, path, status, delayMs, drop, times } = fault;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return 'path must be a text starting with "/"';
  }
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    return 'method must be a non-empty text';
  }
  if (status !== undefined && !isIntegerIn(status, 100, 599)) return 'status must be 100 to 599';
  if (delayMs !== undefined && !isIntegerIn(delayMs, 0, 600_000)) {
    return 'delayMs must be 0 to 600000';
  }
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (times !== undefined && !isIntegerIn(times, 1, Number.MAX_SAFE_INTEGER)) {
    return 'times must be a positive integer';
  }
  if (!drop && status === undefined && !('body' in fault) && !delayMs) {
    return 'A fault needs status, body, delayMs or drop';
  }
  return {
    path,
    ...(method !== undefined && { method }),
    ...(status !== undefined && { status }),
    ...('body' in fault && { body: fault.body }),
    ...(delayMs !== undefined && { delayMs }),
    ...(drop !== undefined && { drop }),
    ...(times !== undefined && { times }),
  };
}

export function pathMatches(pattern: string, url: string): boolean {
  if (pattern.endsWith('*')) return url.startsWith(pattern.slice(0, -1));
  // A pattern without a query also matches the path whatever query follows it.
  return url === pattern || (!pattern.includes('?') && url.split('?', 1)[0] === pattern);
}

export class FaultList {
  private faults: Fault[] = [];
  private nextId = 1;

  add(fault: NewFault): Fault {
    const added: Fault = { ...fault, id: this.nextId++ };
    this.faults.push(added);
    return { ...added };
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The first matching fault, in the order added, with one use counted against it. */
  take(method: string, url: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        pathMatches(candidate.path, url),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return { ...fault };
  }
}

function isControlPath(url: string): boolean {
  return url === CONTROL_PREFIX || url.startsWith(`${CONTROL_PREFIX}/`);
}

/**
 * Runs before routing to a handler, so a fault also hits routes that need a token and paths
 * that have no route yet. The control paths are exempt so that a broad fault cannot lock a
 * test out of its own reset.
 */
export function faultHook(faults: FaultList): onRequestAsyncHookHandler {
  return async (request, reply) => {
    if (isControlPath(request.url)) return;
    const fault = faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const hasBody = 'body' in fault;
    if (fault.status === undefined && !hasBody) return;
    const status = fault.status ?? 500;
    if (typeof fault.body === 'string') return sendText(reply, status, fault.body);
    if (!hasBody) return reply.code(status).send();
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(fault.body));
  };
}
