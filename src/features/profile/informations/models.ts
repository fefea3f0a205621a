import type { ProfessionalExperience } from '../experiences/models';
import type { UserLanguage } from '../languages/models';
import type { ProfessionalSkill } from '../skills/models';

/** How far the worker accepts to travel. */
export enum Mobility {
  Lte10Km = 0,
  Lte30Km = 1,
  Lte50Km = 2,
  Gte50Km = 3,
}

export const MOBILITY_ITEMS: readonly { label: string; value: Mobility }[] = [
  { label: 'Moins de 10km', value: Mobility.Lte10Km },
  { label: 'Moins de 30km', value: Mobility.Lte30Km },
  { label: 'Moins de 50km', value: Mobility.Lte50Km },
  { label: 'Plus de 50km', value: Mobility.Gte50Km },
];

/** The profile record that agencies match against. */
export interface TempWorkerInformation {
  id: number;
  /** At most `INTRODUCTION_MAX_LENGTH` characters. */
  introduction: string | null;
  hasPersonalVehicle: boolean;
  mobility: Mobility | null;
}

export const INTRODUCTION_MAX_LENGTH = 400;

/** The profile's parts, as "user/informations" answers them. */
export interface UserInformations {
  /** None for a worker who never filled the profile in. */
  tempWorkerInformation: TempWorkerInformation | null;
  userLanguages: UserLanguage[];
  professionalExperiences: ProfessionalExperience[];
  professionalSkills: ProfessionalSkill[];
}
