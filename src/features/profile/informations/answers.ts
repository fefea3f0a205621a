// What the profile's answers must hold for the screens to draw them: anything else is a failure.
import { isId, isListOf, isRecord } from '@/core/http';
import type { PersonalInformation } from '@/core/models/user';
import type { ProfessionalExperience } from '../experiences/models';
import { getLanguageLevelLabel, type UserLanguage } from '../languages/models';
import type { ProfessionalSkill } from '../skills/models';
import type { TempWorkerInformation, UserInformations } from './models';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Turns a guard into one that also accepts undefined and null: `absentOr(isText)` takes null and
 * any string but refuses 12.
 */
const absentOr =
  (guard: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || value === null || guard(value);

/**
 * Whole numbers from 0 to 3: 4, 2.5 and the string '2' are refused.
 */
const isMobilityValue = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3;

export function isTempWorkerInformation(value: unknown): value is TempWorkerInformation {
  return (
    isRecord(value) &&
    isId(value.id) &&
    absentOr(isText)(value.introduction) &&
    absentOr((flag) => typeof flag === 'boolean')(value.hasPersonalVehicle) &&
    absentOr(isMobilityValue)(value.mobility)
  );
}

/**
 * The level must be one that has a label, since the practical information card prints that label
 * next to the language.
 */
export function isUserLanguage(value: unknown): value is UserLanguage {
  return (
    isRecord(value) &&
    isId(value.id) &&
    isText(value.language) &&
    getLanguageLevelLabel(value.languageLevel) !== undefined
  );
}

/**
 * The dates are checked as strings, not as readable dates; only the end date and the
 * current-position flag may be missing.
 */
export function isProfessionalExperience(value: unknown): value is ProfessionalExperience {
  return (
    isRecord(value) &&
    isId(value.id) &&
    isText(value.company) &&
    isText(value.position) &&
    isText(value.startDate) &&
    absentOr(isText)(value.endDate) &&
    absentOr((flag) => typeof flag === 'boolean')(value.isCurrentPosition)
  );
}

export function isProfessionalSkill(value: unknown): value is ProfessionalSkill {
  return isRecord(value) && isText(value.code) && isText(value.label);
}

export const isProfessionalSkillList = isListOf(isProfessionalSkill);

/**
 * The temp worker record may be null, in which case the practical information card draws nothing,
 * but the lists are required: `{ tempWorkerInformation: null }` alone is refused at
 * `userLanguages`.
 */
export function isUserInformations(value: unknown): value is UserInformations {
  return (
    isRecord(value) &&
    absentOr(isTempWorkerInformation)(value.tempWorkerInformation) &&
    isListOf(isUserLanguage)(value.userLanguages) &&
    isListOf(isProfessionalExperience)(value.professionalExperiences) &&
    isProfessionalSkillList(value.professionalSkills)
  );
}

/** The identifier is what every save needs; the other fields may be empty or absent. */
export function isPersonalInformation(value: unknown): value is PersonalInformation {
  // An answer without an id is refused here, so the form shows its failure alert instead of
  // enabling a save that has no path.
  return isRecord(value) && isId(value.id);
}
