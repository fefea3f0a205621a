import { showHttpClientErr } from '../../http/httpClient';
import { settingAsFlag, UserSettingType } from '../../models/setting';
import { configureScopeUser } from '../../sentry';
import { SettingService } from '../../services/SettingService';
import { UserService } from '../../services/UserService';
import type { AppThunk } from '../index';
import { sessionCheck } from '../session';
import { userActionCreators } from '../user';

/**
 * Loads the signed-in worker, then the public-profile flag; a failure of one spares the other.
 * Once its session has ended it stops, storing and reporting nothing.
 */
export const fetchUser =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const inSession = dispatch(sessionCheck());
    try {
      const { data } = await UserService.getSelfInformations();
      if (!inSession()) return;
      configureScopeUser({ id: data.id, email: data.authLogin, username: data.name });
      dispatch(userActionCreators.setUser(data));
    } catch (error) {
      if (!inSession()) return;
      showHttpClientErr(error);
    }
    try {
      const { data } = await SettingService.selectSetting(UserSettingType.PublicProfile);
      if (inSession()) dispatch(userActionCreators.setIsProfilePublic(settingAsFlag(data?.value)));
    } catch (error) {
      if (inSession()) showHttpClientErr(error);
    }
  };

/**
 * The account switch: the flag changes only once the back end has saved it, so that a privacy
 * setting never shows a value it does not have; a refusal leaves it and shows the failure.
 * Resolves whether the change was saved.
 */
export const updateIsProfilePublic =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState): Promise<boolean> => {
    const inSession = dispatch(sessionCheck());
    const next = !getState().User.isProfilePublic;
    try {
      await SettingService.updateSetting({
        settingType: UserSettingType.PublicProfile,
        value: String(next),
      });
    } catch (error) {
      if (inSession()) showHttpClientErr(error);
      return false;
    }
    if (!inSession()) return false;
    dispatch(userActionCreators.setIsProfilePublic(next));
    return true;
  };
