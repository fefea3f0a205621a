import { laterComponents, LoadingView } from '@/kit';

// In a browser the contracts' screens come in a later part of the script, fetched once the
// first screen is drawn or when one of them opens.
export const {
  TempWorkerContractScreen,
  TempWorkerContractsTab,
  preload: preloadContractScreens,
} = laterComponents(
  () => import('./contractScreens'),
  ['TempWorkerContractScreen', 'TempWorkerContractsTab'],
  LoadingView,
);
