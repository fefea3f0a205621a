import { httpClient } from '../http/httpClient';

export class EmailConfirmationCodeService {
  /** Sends a new code to the worker's e-mail address. */
  static sendNewCode() {
    return httpClient.get<unknown>('emailconfirmationcode');
  }

  static validateCode(code: string) {
    return httpClient.post<unknown>('emailconfirmationcode', { code });
  }
}
