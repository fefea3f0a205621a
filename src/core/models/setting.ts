export enum UserSettingType {
  /** Days before documents in the digital safe's trash are deleted for good. */
  TrashRetentionDays = 0,
  /** Whether agencies see the profile: "true" or "false". */
  PublicProfile = 3,
}

/** A worker setting; `value` always goes out as text. */
export interface UserSetting {
  settingType: UserSettingType;
  value: unknown;
}

/**
 * A setting's value read as a flag. The back end may answer a boolean or its text; anything
 * else counts as off.
 */
export function settingAsFlag(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}
