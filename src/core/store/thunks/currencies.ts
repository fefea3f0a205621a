import { isRecord } from '../../http/answers';
import { showHttpClientErr } from '../../http/httpClient';
import type { CompanyCurrency } from '../../models/company';
import { CompanySettingService } from '../../services/CompanySettingService';
import { currenciesActionCreators } from '../currencies';
import type { AppThunk } from '../index';
import { currentSession, type Session } from '../session';

const isCurrency = (item: unknown): item is CompanyCurrency =>
  isRecord(item) && typeof item.companyId === 'number' && typeof item.value === 'string';

let inFlight: { session: Session; load: Promise<void> } | null = null;

/**
 * Loads the agencies' currencies; calls made while a load of the same session runs share it.
 * A load whose session has ended stores and shows nothing.
 */
export const fetchCurrencies =
  (): AppThunk<Promise<void>> =>
  (dispatch): Promise<void> => {
    const session = dispatch(currentSession());
    if (inFlight?.session === session) return inFlight.load;
    const inSession = () => dispatch(currentSession()) === session;
    const load = (async () => {
      try {
        const { data } = await CompanySettingService.getCurrencyList();
        if (!inSession()) return;
        dispatch(currenciesActionCreators.setCurrencyList(data.filter(isCurrency)));
      } catch (error) {
        if (inSession()) showHttpClientErr(error);
      }
    })().finally(() => {
      if (inFlight?.session === session) inFlight = null;
    });
    inFlight = { session, load };
    return load;
  };

/** Loads the currencies again while none has answered yet (a first load that failed). */
export const ensureCurrencies =
  (): AppThunk<Promise<void>> =>
  (dispatch, getState): Promise<void> => {
    const { loaded, currencies } = getState().Currencies;
    if (loaded || currencies.length > 0) return Promise.resolve();
    return dispatch(fetchCurrencies());
  };
