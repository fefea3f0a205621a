/** A skill of the catalogue, and the form in which the worker's skills arrive. */
export interface ProfessionalSkill {
  /** The key skills are added and removed by; "0" is never offered. */
  code: string;
  label: string;
}

/** The catalogue's entry that stands for no skill. */
export const NO_SKILL_CODE = '0';
