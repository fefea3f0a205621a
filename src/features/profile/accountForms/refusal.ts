import { isHttpClientError } from '@/core/http';

export const REQUEST_FAILED_TEXT = 'Une erreur est survenue';

/**
 * What a refused account change tells the worker: the back end's text when its refusal carries
 * one (an empty one says nothing), else the generic text. A server failure's body (an error
 * page, a trace) is not the worker's to read.
 */
export function refusalText(error: unknown): string {
  const response = isHttpClientError(error) ? error.response : undefined;
  if (response && response.status < 500 && typeof response.data === 'string') {
    return response.data;
  }
  return REQUEST_FAILED_TEXT;
}

/** The toast's text of a refusal: the answer's body as it came (a record shows no text). */
export function refusalBody(error: unknown): unknown {
  const response = isHttpClientError(error) ? error.response : undefined;
  if (!response) return REQUEST_FAILED_TEXT;
  return response.status < 500 ? response.data : REQUEST_FAILED_TEXT;
}
