import { httpClient } from '../http/httpClient';
import type { UserSetting, UserSettingType } from '../models/setting';

export class SettingService {
  static selectSetting(settingType: UserSettingType) {
    return httpClient.get<UserSetting>(`userSetting?settingType=${settingType}`);
  }

  /** The value goes out as text; the given record itself is changed to hold that text. */
  static updateSetting(setting: UserSetting) {
    setting.value = String(setting.value);
    return httpClient.put<unknown>('userSetting', setting);
  }
}
