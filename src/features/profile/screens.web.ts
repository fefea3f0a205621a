import { laterComponents, LoadingView } from '@/kit';

// In a browser the profile's screens come in a later part of the script, fetched once the first
// screen is drawn or when one of them opens.
export const {
  ProfileAccountScreen,
  ProfileEmailScreen,
  ProfilePasswordScreen,
  ProfileAgenciesScreen,
  AddSpecificAvailabilityScreen,
  AddUnAvailabilityScreen,
  AvailabilityScreen,
  ProfileTempWorkerDocumentsScreen,
  AddProfessionalExperienceModalScreen,
  ProfileInformationsScreen,
  AddLanguageModalScreen,
  ProfileScreen,
  ProfileReportScreen,
  ProfileSettingsScreen,
  AddSkillModalScreen,
  preload: preloadProfileScreens,
} = laterComponents(
  () => import('./profileScreens'),
  [
    'ProfileAccountScreen',
    'ProfileEmailScreen',
    'ProfilePasswordScreen',
    'ProfileAgenciesScreen',
    'AddSpecificAvailabilityScreen',
    'AddUnAvailabilityScreen',
    'AvailabilityScreen',
    'ProfileTempWorkerDocumentsScreen',
    'AddProfessionalExperienceModalScreen',
    'ProfileInformationsScreen',
    'AddLanguageModalScreen',
    'ProfileScreen',
    'ProfileReportScreen',
    'ProfileSettingsScreen',
    'AddSkillModalScreen',
  ],
  LoadingView,
);
