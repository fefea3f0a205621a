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
 * The account switch: the flag flips at once and goes back, with the failure shown, when the
 * back end refuses the change.
 */
export const updateIsProfilePublic =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    const inSession = dispatch(sessionCheck());
    const previous = getState().User.isProfilePublic;
    const next = !previous;
    dispatch(userActionCreators.setIsProfilePublic(next));
    try {
      await SettingService.updateSetting({
        settingType: UserSettingType.PublicProfile,
        value: String(next),
      });
    } catch (error) {
      if (!inSession()) return;
      // A later flip owns the flag now.
      if (getState().User.isProfilePublic === next) {
        dispatch(userActionCreators.setIsProfilePublic(previous));
      }
      showHttpClientErr(error);
    }
  };
