import { isRecord } from '@/core/http';

/**
 * The body of a refusal (a 4xx answer) when it is a non-empty text; none otherwise: a 5xx body
 * (a stack trace, an error page) is never shown.
 */
export function failedAnswerText(error: unknown): string | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const { response } = error;
  if (typeof response.status !== 'number' || response.status >= 500) return undefined;
  const { data } = response;
  return typeof data === 'string' && data.length > 0 ? data : undefined;
}
