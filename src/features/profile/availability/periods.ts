import { AvailabilityPeriod, type WeekDay, type WeekSchedule } from './models';

/** The three toggles of a day or a group, in the grid's order. */
export const PERIOD_BUTTONS = [
  { period: AvailabilityPeriod.Morning, label: 'Matin' },
  { period: AvailabilityPeriod.Afternoon, label: 'Après-midi' },
  { period: AvailabilityPeriod.Night, label: 'Nuit' },
] as const;

export type GroupStatus = 'available' | 'semi' | 'unavailable';

export const hasPeriod = (value: number | undefined, period: AvailabilityPeriod) =>
  ((value ?? 0) & period) === period;

/** A day's value with the period flipped; the other periods stay as they are. */
export function toggleDay(value: number | undefined, period: AvailabilityPeriod): number {
  return (value ?? 0) ^ period;
}

/** Whether all, some or none of the group's days hold the period. */
export function groupStatus(days: Partial<WeekSchedule>, period: AvailabilityPeriod): GroupStatus {
  const values = Object.values(days);
  const holding = values.filter((value) => hasPeriod(value, period)).length;
  if (holding === 0) return 'unavailable';
  return holding === values.length ? 'available' : 'semi';
}

/**
 * One press of a group's toggle: when any day holds the period, it is cleared from those days
 * only; when none does, it is set on every day of the group.
 */
export function toggleGroup(
  days: Partial<WeekSchedule>,
  period: AvailabilityPeriod,
): Partial<WeekSchedule> {
  const entries = Object.entries(days) as [WeekDay, number | undefined][];
  const clearing = entries.some(([, value]) => hasPeriod(value, period));
  const partial: Partial<WeekSchedule> = {};
  for (const [day, value] of entries) {
    if (clearing && hasPeriod(value, period)) partial[day] = (value ?? 0) ^ period;
    if (!clearing) partial[day] = (value ?? 0) | period;
  }
  return partial;
}
