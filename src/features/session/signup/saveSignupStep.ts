import type { UserSignupInfo } from '@/core/models/user';
import { PersonalInformationService } from '@/core/services/PersonalInformationService';
import { userSignupActionCreators, type AppThunk } from '@/core/store';

/**
 * Saves the held record with a step's fields laid over it, then holds that record: the next
 * step's save of the whole record carries these fields too. Resolves false, sending nothing,
 * when the held record has no `id` (no account to save to); rejects with the request's failure.
 */
export const saveSignupStep =
  (fields: Partial<UserSignupInfo>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const held = getState().UserSignup.userSignup;
    if (!held || typeof held.id !== 'number') return false;
    const record: UserSignupInfo = { ...held, ...fields };
    await PersonalInformationService.update(held.id, record);
    dispatch(userSignupActionCreators.setUserSignupResult(record));
    return true;
  };
