import { laterComponents, LoadingView } from '@/kit';

// In a browser the advance requests' screens come in a later part of the script, fetched once the
// first screen is drawn or when one of them opens.
export const {
  AddAdvancedPaymentDemandScreen,
  AdvancedPaymentDemandScreen,
  AdvancedPaymentDemandsScreen,
  preload: preloadAdvancePaymentScreens,
} = laterComponents(
  () => import('./advancePaymentScreens'),
  ['AddAdvancedPaymentDemandScreen', 'AdvancedPaymentDemandScreen', 'AdvancedPaymentDemandsScreen'],
  LoadingView,
);
