import type { DeviceType } from '@/core/services/NotificationService';

/** The category of a report (wire values). */
export enum ReportType {
  Message = 0,
  Signature = 1,
  Issue = 2,
  Suggestion = 3,
}

/** The category picker's entries, in the order it lists them. */
export const REPORT_TYPE_ITEMS = [
  { label: 'Suggestion', value: ReportType.Suggestion },
  { label: 'Problème - Messagerie', value: ReportType.Message },
  { label: 'Problème - Signature', value: ReportType.Signature },
  { label: 'Problème - Autre', value: ReportType.Issue },
] as const;

export const REPORT_MESSAGE_MAX_LENGTH = 400;

/** The device facts sent with a report, every value a text, in this key order. */
export interface DeviceMetaData {
  Application?: string;
  BatteryLevel?: string;
  Carrier?: string;
  DeviceId?: string;
  FreeDiskStorage?: string;
  Manufacturer?: string;
  Model?: string;
  Notch?: string;
  Tablette?: string;
  Version?: string;
}

/** The body of POST "report". */
export interface Report {
  type: ReportType;
  message: string;
  deviceType: DeviceType;
  /** Null while the facts are still being gathered. */
  metaData: DeviceMetaData | null;
}
