/**
 * The body of a refusal (a 4xx answer) when it is a non-empty text; none otherwise: a 5xx body
 * (a stack trace, an error page) is never shown.
 */
export function failedAnswerText(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const response = (error as { response?: { data?: unknown; status?: unknown } }).response;
  if (typeof response?.status !== 'number' || response.status >= 500) return undefined;
  const { data } = response;
  return typeof data === 'string' && data.length > 0 ? data : undefined;
}
