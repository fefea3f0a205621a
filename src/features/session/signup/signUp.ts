import { SIGNUP_RECORD_FIELDS, type UserSignupInfo } from '@/core/models/user';
import { UserService } from '@/core/services/UserService';
import { authActionCreators, userSignupActionCreators, type AppThunk } from '@/core/store';

/** The seven fields of the answer's personal information that the sign-up holds. */
function heldRecordOf(personalInformation: object): UserSignupInfo {
  const fields = personalInformation as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const field of SIGNUP_RECORD_FIELDS) record[field] = fields[field];
  return record as UserSignupInfo;
}

/**
 * Creates the account (or updates the pending one whose `id` the body holds) and holds its
 * record and tokens. A session held on the device (one that biometric unlock keeps locked) ends
 * first, as a sign-out does: the sign-up's requests then carry the sign-up's own token, and none
 * reaches the locked account. Rejects with the request's failure, or on an answer without the
 * account's tokens and record.
 */
export const signUp =
  (body: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let sent = body;
    if (getState().Auth.token) {
      dispatch(authActionCreators.signout());
      // The record held beside that session belonged to it: the sign-up starts anew.
      sent = Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'id'));
    }
    const {
      data: {
        token: tokens,
        user: { personalInformation },
      },
    } = await UserService.signup(sent);
    dispatch(userSignupActionCreators.setUserSignupResult(heldRecordOf(personalInformation)));
    dispatch(
      userSignupActionCreators.setTokenSignup({
        ...getState().UserSignup.token,
        token: tokens.token,
        refreshToken: tokens.refreshToken,
      }),
    );
  };
