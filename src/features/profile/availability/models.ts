import { toCalendarDateText } from '@/core/calendarDates';

/** The parts of one day, as bit flags: a day's value is their union, 0 to 7. */
export enum AvailabilityPeriod {
  None = 0,
  Morning = 1,
  Afternoon = 2,
  Night = 4,
}

export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type WeekDay = (typeof WEEK_DAYS)[number];

/** One day value per weekday. */
export type WeekSchedule = Record<WeekDay, number>;

/** The worker's one current-availability record with the default week. */
export interface Availability extends WeekSchedule {
  /** Absent until the record exists on the back end. */
  id?: number;
  isAvailable: boolean;
  /** Text as the back end sent it, or an ISO date-time in UTC for a date the worker picked. */
  availabilityDate: string | null;
  updated: boolean;
}

/** A week whose availability differs from the default one. */
export interface SpecificAvailability extends WeekSchedule {
  id: number;
  /** The week's first day: its calendar day at midnight UTC. */
  from: string;
  /** `from` plus six days, the same way. */
  to: string;
}

/** A period in which the worker cannot work at all. */
export interface Unavailability {
  id: number;
  startDate: string;
  endDate: string;
}

const WEEKDAYS_DAYTIME = AvailabilityPeriod.Morning | AvailabilityPeriod.Afternoon;

function buildDefaultAvailability(now: Date): Availability {
  return {
    updated: false,
    isAvailable: false,
    // Today as the device's calendar names it, like every other date of the screen.
    availabilityDate: toCalendarDateText(now),
    monday: WEEKDAYS_DAYTIME,
    tuesday: WEEKDAYS_DAYTIME,
    wednesday: WEEKDAYS_DAYTIME,
    thursday: WEEKDAYS_DAYTIME,
    friday: WEEKDAYS_DAYTIME,
    saturday: AvailabilityPeriod.None,
    sunday: AvailabilityPeriod.None,
  };
}

/**
 * What a worker who never saved an availability starts from. Built once per run, so its date
 * is the moment the app started, not the moment a screen opened.
 */
export const DEFAULT_AVAILABILITY: Readonly<Availability> = Object.freeze(
  buildDefaultAvailability(new Date()),
);

/** The defaults overlaid with every field the back end answered. */
export function withDefaults(answer: Partial<Availability>): Availability {
  const record: Availability = { ...DEFAULT_AVAILABILITY };
  for (const [key, value] of Object.entries(answer)) {
    if (value !== undefined && value !== null) Object.assign(record, { [key]: value });
  }
  return record;
}
