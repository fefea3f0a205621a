import { withDelimiters } from '@/kit';

/** The safe's storage quota, in megabytes. */
export const SAFE_QUOTA_MB = 100;
const LOW_SPACE_MB = 20;

export interface QuotaDisplay {
  text: string;
  /** A theme colour name of the label. */
  labelColor: 'info' | 'warning';
  /** The bar's share of the track, 0 to 1. */
  progress: number;
  /** Whether the bar takes the warning colour instead of the brand one. */
  barWarns: boolean;
}

// Subtraction leaves binary noise (100 - 0.3 is 99.7 and a little more): twelve significant
// digits keep every figure the back end sends and drop the noise.
const plain = (value: number) => Number(value.toPrecision(12));

/** What the gauge shows for the megabytes used; past the quota it shows a full, warning gauge. */
export function quotaDisplay(usedMb: number): QuotaDisplay {
  const used = Number.isFinite(usedMb) ? Math.max(0, usedMb) : 0;
  const free = plain(Math.max(0, SAFE_QUOTA_MB - used));
  return {
    text: `${withDelimiters(free)}Mo disponibles sur ${SAFE_QUOTA_MB}Mo`,
    labelColor: free > LOW_SPACE_MB ? 'info' : 'warning',
    progress: Math.min(1, used / SAFE_QUOTA_MB),
    barWarns: free < LOW_SPACE_MB,
  };
}
