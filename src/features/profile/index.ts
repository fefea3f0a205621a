// What navigation and the other features may use of the profile.
export { renderProfileStack } from './renderProfileStack';
export {
  AddLanguageModalScreen,
  AddProfessionalExperienceModalScreen,
  AddSkillModalScreen,
  AddSpecificAvailabilityScreen,
  AddUnAvailabilityScreen,
  preloadProfileScreens,
} from './screens';
export { AvailabilityService } from './availability/AvailabilityService';
export type { Availability } from './availability/models';
export type { UserLanguage } from './languages/models';
export type { ProfessionalExperience } from './experiences/models';
export type { ProfessionalSkill } from './skills/models';
