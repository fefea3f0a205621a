import { checkedAnswer, isRecord } from '../http/answers';
import { httpClient } from '../http/httpClient';
import type { UserSetting, UserSettingType } from '../models/setting';

/** A setting never saved may come as an empty body: read as none. */
const isSettingOrEmpty = (data: unknown): data is UserSetting | null | undefined | '' =>
  data === undefined || data === null || data === '' || isRecord(data);

export class SettingService {
  static selectSetting(settingType: UserSettingType) {
    return httpClient
      .get<unknown>(`userSetting?settingType=${settingType}`)
      .then(checkedAnswer(isSettingOrEmpty, (setting) => setting || null));
  }

  /** The value goes out as text; the given record itself is changed to hold that text. */
  static updateSetting(setting: UserSetting) {
    setting.value = String(setting.value);
    return httpClient.put<unknown>('userSetting', setting);
  }
}
