/** A past or current job of the worker. */
export interface ProfessionalExperience {
  id: number;
  company: string;
  position: string;
  /** Calendar day "YYYY-MM-DD". */
  startDate: string;
  /** Calendar day "YYYY-MM-DD"; none for a current job. */
  endDate?: string | null;
  isCurrentPosition: boolean;
}
