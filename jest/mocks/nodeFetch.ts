// A `fetch` over Node's own http client. Under jest-expo the global fetch rides on React
// Native's XHR, which is mocked; tests that reach the development back end install this one.
import { request } from 'node:http';

export interface NodeFetchResult {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** One GET or POST over a socket, the whole body read. */
export function nodeRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<NodeFetchResult> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [key, value] of Object.entries(res.headers)) {
          if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
        }
        resolve({ status: res.statusCode ?? 0, headers, body: Buffer.concat(chunks) });
      });
      res.on('error', reject);
    });
    // As React Native's fetch reports a connection that never answered.
    req.on('error', () => reject(new TypeError('Network request failed')));
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

function plainHeaders(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => (out[key] = value));
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

/** Answers as the platform's fetch does, with a `Response` of the polyfill in place. */
export const nodeFetch: typeof fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const body = typeof init?.body === 'string' ? init.body : undefined;
  const answer = await nodeRequest(url, {
    method: init?.method,
    headers: plainHeaders(init?.headers),
    body,
  });
  const bytes = answer.body.buffer.slice(
    answer.body.byteOffset,
    answer.body.byteOffset + answer.body.byteLength,
  );
  return new Response(bytes as ArrayBuffer, { status: answer.status, headers: answer.headers });
};
