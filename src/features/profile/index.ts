// What navigation and the other features may use of the profile.
export { renderProfileStack } from './renderProfileStack';
export { PROFILE_TEST_IDS } from './menu/ProfileScreen';
export { AVAILABILITY_TEST_IDS } from './availability/AvailabilityScreen';
export { AddSpecificAvailabilityScreen } from './availability/AddSpecificAvailabilityScreen';
export { AddUnAvailabilityScreen } from './availability/AddUnAvailabilityScreen';
export { AvailabilityService } from './availability/AvailabilityService';
export {
  AvailabilityPeriod,
  DEFAULT_AVAILABILITY,
  type Availability,
  type SpecificAvailability,
  type Unavailability,
  type WeekSchedule,
} from './availability/models';
export { readCalendarDate } from './availability/calendarDates';
export { AddLanguageModalScreen } from './languages/AddLanguageModalScreen';
export { AddProfessionalExperienceModalScreen } from './experiences/AddProfessionalExperienceModalScreen';
export { AddSkillModalScreen } from './skills/AddSkillModalScreen';
export type { UserLanguage } from './languages/models';
export type { ProfessionalExperience } from './experiences/models';
export type { ProfessionalSkill } from './skills/models';
