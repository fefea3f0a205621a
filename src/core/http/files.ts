// Files of the back end (documents, proofs, avatars, logos, previews) are fetched straight from
// their addresses, outside the JSON client, but under its token rule: a 401 renews the tokens
// through the client's one shared refresh, then the file is asked for once more.
import { isRecord } from './answers';
import { NETWORK_ERROR_MESSAGE, RefusalStandsError } from './createHttpClient';
import { httpClient } from './httpClient';

/** The absolute address of a back-end path relative to "/mobile" ("avatar/311"). */
export function fileUrl(path: string): string {
  return `${httpClient.baseUrl}/mobile/${path.replace(/^\/+/, '')}`;
}

/** The headers of a direct file request, as the session stands now. */
export function fileHeaders(): Record<string, string> {
  return { Authorization: httpClient.authorization() };
}

/** The status of a refused transfer, when the transport tells it. */
export function refusalStatus(error: unknown): number | undefined {
  const status = isRecord(error) ? error.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Runs a transfer with the session's headers; when it is refused with 401 (a `status` on the
 * failure), renews the tokens and runs it once more. A failed renewal fails the transfer.
 */
export async function withFileToken<T>(
  transfer: (headers: Record<string, string>) => Promise<T>,
): Promise<T> {
  const sent = fileHeaders();
  let refusal: unknown;
  try {
    return await transfer(sent);
  } catch (error) {
    if (refusalStatus(error) !== 401) throw error;
    refusal = error;
  }
  try {
    await httpClient.renewAfterRefusal(sent.Authorization);
  } catch (error) {
    // Sent with the sign-up's token: nothing renews it, the file's own refusal stands.
    throw error instanceof RefusalStandsError ? refusal : error;
  }
  return transfer(fileHeaders());
}

class FetchRefusal extends Error {
  constructor(readonly response: Response) {
    super(`Refused with status ${response.status}`);
  }
  get status() {
    return this.response.status;
  }
}

/**
 * `fetch` of a back-end file with the session's token, renewed once on a 401. Resolves with the
 * answer whatever its status; a request that reached no server fails as "Network Error".
 */
export async function fetchFile(
  url: string,
  init: Omit<RequestInit, 'headers'> = {},
): Promise<Response> {
  const send = async (headers: Record<string, string>) => {
    let answer: Response;
    try {
      answer = await fetch(url, { ...init, headers });
    } catch (error) {
      if (init.signal?.aborted) throw error;
      throw new Error(NETWORK_ERROR_MESSAGE);
    }
    if (answer.status === 401) throw new FetchRefusal(answer);
    return answer;
  };
  try {
    return await withFileToken(send);
  } catch (error) {
    // The second refusal is the answer; a failed renewal stays a failure.
    if (error instanceof FetchRefusal) return error.response;
    throw error;
  }
}

/**
 * For viewers that load a file by themselves (image loaders, web views, PDF views): after their
 * load with `sentHeaders` failed, renews the tokens when the failure was a 401, or, its status
 * unknown, when asking for the file again is answered 401. Resolves true when renewed tokens
 * are there for the viewer to load again with; false when the failure was not the token's.
 */
export async function renewAfterFileFailure(
  url: string,
  sentHeaders: Record<string, string>,
  status?: number,
): Promise<boolean> {
  try {
    if (status === undefined) {
      const answer = await fetch(url, { headers: sentHeaders });
      status = answer.status;
    }
    if (status !== 401) return false;
    await httpClient.renewAfterRefusal(sentHeaders.Authorization ?? '');
    return true;
  } catch {
    return false;
  }
}
