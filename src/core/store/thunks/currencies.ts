import { showHttpClientErr } from '../../http/httpClient';
import type { CompanyCurrency } from '../../models/company';
import { CompanySettingService } from '../../services/CompanySettingService';
import { currenciesActionCreators } from '../currencies';
import type { AppThunk } from '../index';
import { UNEXPECTED_ANSWER } from './user';

const isCurrency = (item: unknown): item is CompanyCurrency =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as CompanyCurrency).companyId === 'number' &&
  typeof (item as CompanyCurrency).value === 'string';

export const fetchCurrencies =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const { data } = await CompanySettingService.getCurrencyList();
      if (!Array.isArray(data)) throw new Error(UNEXPECTED_ANSWER);
      dispatch(currenciesActionCreators.setCurrencyList(data.filter(isCurrency)));
    } catch (error) {
      showHttpClientErr(error);
    }
  };
