/*
 * Reads agency settings and currencies from the back end, passing both answers through a shape
 * check before callers get them.
 */
import { checkedAnswer, isRecord } from '../http/answers';
import { httpClient } from '../http/httpClient';
import type { CompanySettingType } from '../models/company';

export interface CompanySetting {
  value: unknown;
}

/**
 * Being a record is enough: `value` may be missing or of another type, so the reader must test it.
 */
const isCompanySetting = (data: unknown): data is CompanySetting => isRecord(data);

/** The list as answered; items without a company and a code are left to the reader. */
const isCurrencyList = (data: unknown): data is unknown[] => Array.isArray(data);

export class CompanySettingService {
  static selectSetting(settingType: CompanySettingType, companyId: number) {
    return httpClient
      .get<unknown>(`companysetting?settingType=${settingType}&companyId=${companyId}`)
      .then(checkedAnswer(isCompanySetting));
  }

  static getCurrencyList() {
    return httpClient.get<unknown>('companysetting/currency').then(checkedAnswer(isCurrencyList));
  }
}
