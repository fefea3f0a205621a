import type { AuthTokens } from '../store';
import { httpClient } from '../http/httpClient';

export class AuthService {
  /** A refusal is the back end's own answer, shown as it is: it never starts a token refresh. */
  static signIn(login: string, password: string) {
    return httpClient.post<AuthTokens>(
      'auth/signin',
      { login, password },
      { unauthenticated: true },
    );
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
