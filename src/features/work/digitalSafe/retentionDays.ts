/** The days a trashed document is kept, as the screen announces them. */
export const MIN_RETENTION_DAYS = 7;
export const MAX_RETENTION_DAYS = 90;

/** Whole days within the bounds; "12.5", "12,5", "" and "91" are refused. */
export function isRetentionDays(text: string): boolean {
  if (!/^\d{1,3}$/.test(text.trim())) return false;
  const days = Number(text.trim());
  return days >= MIN_RETENTION_DAYS && days <= MAX_RETENTION_DAYS;
}
