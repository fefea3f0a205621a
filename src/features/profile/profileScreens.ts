// The profile's screens, in one later part of the web script (screens.web.ts).
export { ProfileAccountScreen } from './account/ProfileAccountScreen';
export { ProfileEmailScreen } from './accountForms/ProfileEmailScreen';
export { ProfilePasswordScreen } from './accountForms/ProfilePasswordScreen';
export { ProfileAgenciesScreen } from './agencies/ProfileAgenciesScreen';
export { AddSpecificAvailabilityScreen } from './availability/AddSpecificAvailabilityScreen';
export { AddUnAvailabilityScreen } from './availability/AddUnAvailabilityScreen';
export { AvailabilityScreen } from './availability/AvailabilityScreen';
export { ProfileTempWorkerDocumentsScreen } from './documents/ProfileTempWorkerDocumentsScreen';
export { AddProfessionalExperienceModalScreen } from './experiences/AddProfessionalExperienceModalScreen';
export { ProfileInformationsScreen } from './informations/ProfileInformationsScreen';
export { AddLanguageModalScreen } from './languages/AddLanguageModalScreen';
export { ProfileScreen } from './menu/ProfileScreen';
export { ProfileReportScreen } from './report/ProfileReportScreen';
export { ProfileSettingsScreen } from './settings/ProfileSettingsScreen';
export { AddSkillModalScreen } from './skills/AddSkillModalScreen';
