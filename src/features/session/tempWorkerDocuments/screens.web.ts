import { laterComponents, LoadingView } from '@/kit';

// In a browser the supporting documents' screens come in a later part of the script, fetched once the
// first screen is drawn or when one of them opens.
export const {
  ProfileTempWorkerDocumentScreen,
  SignupStep4Screen,
  preload: preloadTempWorkerDocumentScreens,
} = laterComponents(
  () => import('./tempWorkerDocumentScreens'),
  ['ProfileTempWorkerDocumentScreen', 'SignupStep4Screen'],
  LoadingView,
);
