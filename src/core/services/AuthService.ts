import { checkedAnswer, isRecord } from '../http/answers';
import { httpClient } from '../http/httpClient';

/** Both tokens, neither empty: anything else stores nothing. */
const isAuthTokens = (data: unknown): data is { token: string; refreshToken: string } =>
  isRecord(data) &&
  typeof data.token === 'string' &&
  data.token !== '' &&
  typeof data.refreshToken === 'string' &&
  data.refreshToken !== '';

export class AuthService {
  /** A refusal is the back end's own answer, shown as it is: it never starts a token refresh. */
  static signIn(login: string, password: string) {
    return httpClient
      .post<unknown>('auth/signin', { login, password }, { unauthenticated: true })
      .then(checkedAnswer(isAuthTokens));
  }

  static updateEmailFromSignup(email: string) {
    return httpClient.post<unknown>('auth/updateloginsignup', { email });
  }

  static updateLogin(email: string, password: string) {
    return httpClient.put<unknown>('auth/updateLogin', { email, password });
  }

  static updatePassword(newPassword: string, newPasswordConfirmation: string, oldPassword: string) {
    return httpClient.put<unknown>('auth/updatePassword', {
      newPassword,
      newPasswordConfirmation,
      oldPassword,
    });
  }
}
