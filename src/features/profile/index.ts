// What navigation and the other features may use of the profile.
export { renderProfileStack } from './renderProfileStack';
export { AddSpecificAvailabilityScreen } from './availability/AddSpecificAvailabilityScreen';
export { AddUnAvailabilityScreen } from './availability/AddUnAvailabilityScreen';
export { AvailabilityService } from './availability/AvailabilityService';
export type { Availability } from './availability/models';
export { AddLanguageModalScreen } from './languages/AddLanguageModalScreen';
export { AddProfessionalExperienceModalScreen } from './experiences/AddProfessionalExperienceModalScreen';
export { AddSkillModalScreen } from './skills/AddSkillModalScreen';
export type { UserLanguage } from './languages/models';
export type { ProfessionalExperience } from './experiences/models';
export type { ProfessionalSkill } from './skills/models';
