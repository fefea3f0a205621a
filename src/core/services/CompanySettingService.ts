import { httpClient } from '../http/httpClient';
import type { CompanyCurrency, CompanySettingType } from '../models/company';

export interface CompanySetting {
  value: unknown;
}

export class CompanySettingService {
  static selectSetting(settingType: CompanySettingType, companyId: number) {
    return httpClient.get<CompanySetting>(
      `companysetting?settingType=${settingType}&companyId=${companyId}`,
    );
  }

  static getCurrencyList() {
    return httpClient.get<CompanyCurrency[]>('companysetting/currency');
  }
}
