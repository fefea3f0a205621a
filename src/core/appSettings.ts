// Settings of the build that screens read; the app hands them over when it starts.

export interface AppSettings {
  /** The maker's address for the worker's messages ("Contact Velmor"). */
  contactEmail: string;
}

let current: AppSettings = { contactEmail: '' };

export function setUpAppSettings(settings: Partial<AppSettings>): void {
  current = { ...current, ...settings };
}

export const appSettings = (): Readonly<AppSettings> => current;
