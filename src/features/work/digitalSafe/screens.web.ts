import { laterComponents, LoadingView } from '@/kit';

// In a browser the safe's screens come in a later part of the script, fetched once the
// first screen is drawn or when one of them opens.
export const {
  DigitalSafeAddDocumentScreen,
  DigitalSafeDocumentScreen,
  DigitalSafeEditLabelScreen,
  DigitalSafeLabelScreen,
  DigitalSafeSettingsScreen,
  DigitalSafeTrashScreen,
  DigitalSafeTrashedDocumentScreen,
  FoldersDigitalSafeScreen,
  preload: preloadDigitalSafeScreens,
} = laterComponents(
  () => import('./digitalSafeScreens'),
  [
    'DigitalSafeAddDocumentScreen',
    'DigitalSafeDocumentScreen',
    'DigitalSafeEditLabelScreen',
    'DigitalSafeLabelScreen',
    'DigitalSafeSettingsScreen',
    'DigitalSafeTrashScreen',
    'DigitalSafeTrashedDocumentScreen',
    'FoldersDigitalSafeScreen',
  ],
  LoadingView,
);
