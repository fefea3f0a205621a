/** The body of a failed request's answer when it is a non-empty text; none otherwise. */
export function failedAnswerText(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const data = (error as { response?: { data?: unknown } }).response?.data;
  return typeof data === 'string' && data.length > 0 ? data : undefined;
}
