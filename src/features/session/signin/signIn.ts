import { UnexpectedAnswerError } from '@/core/http';
import { AuthService } from '@/core/services/AuthService';
import { authActionCreators, storedStateRead, type AppThunk } from '@/core/store';
import { failedAnswerText } from './failedAnswerText';

export const SIGNIN_FAILED_TEXT = 'Une erreur est survenue';
/** An answer without both tokens: nothing is stored, and the worker is told. */
export const SIGNIN_UNEXPECTED_TEXT = 'Réponse inattendue du serveur, merci de réessayer.';

/** `signedIn` false: nothing was stored, and `error` says why. */
export type SignInOutcome = { signedIn: true } | { signedIn: false; error?: string };

const sameLogin = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Signs in with the typed login and password and stores the session. */
export const signIn =
  (email: string, password: string): AppThunk<Promise<SignInOutcome>> =>
  async (dispatch, getState) => {
    let tokens: { token: string; refreshToken: string };
    try {
      ({ data: tokens } = await AuthService.signIn(email, password));
    } catch (failure) {
      if (failure instanceof UnexpectedAnswerError) {
        return { signedIn: false, error: SIGNIN_UNEXPECTED_TEXT };
      }
      return { signedIn: false, error: failedAnswerText(failure) ?? SIGNIN_FAILED_TEXT };
    }
    const { token, refreshToken } = tokens;
    // A browser may draw the sign-in before the stored state is read: decide on what it holds.
    await dispatch(storedStateRead());
    const { Auth, User } = getState();
    // Another worker than the one whose locked session is held starts from a clean store.
    if (Auth.token && User.user?.authLogin && !sameLogin(User.user.authLogin, email)) {
      dispatch(authActionCreators.signout());
    }
    const { biometric } = getState().Auth;
    if (biometric.enabled) {
      dispatch(
        authActionCreators.setBiometric({ ...biometric, lastSignin: new Date().toISOString() }),
      );
    }
    dispatch(authActionCreators.setTokens({ token, refreshToken }));
    return { signedIn: true };
  };
