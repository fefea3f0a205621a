// The rules of the personal-information form, apart from its drawing.
import type { CurrentUser, PersonalInformation } from '@/core/models/user';

/** The form's values: the record's fields, and whether the worker has typed a first name. */
export type PersonalInformationValues = Partial<
  Omit<PersonalInformation, 'country' | 'birthCountry'>
> & {
  // A country may be cleared: the separator of the list stores none.
  country?: string | null;
  birthCountry?: string | null;
  edited?: boolean;
};

export type PersonalInformationField = keyof PersonalInformationValues;

// Latin letters with those of Latin-1 (without × and ÷), the French ligatures, apostrophes,
// hyphens and spaces: "N'Diaye", "Lætitia", "Œillet" are names too.
const NAME = /^[A-Za-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u00ff\u0152\u0153'\u2019\s-]+$/;

/** A required name written with the letters a French name uses. */
export function isValidName(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '' && NAME.test(value);
}

/** Before the first load: the names the session knows. */
export function initialValues(user: CurrentUser | undefined): PersonalInformationValues {
  return {
    userFirstName: user?.firstName ?? '',
    userLastName: user?.lastName ?? '',
    edited: false,
  };
}

/**
 * A loaded record over the session's names; the fields the worker has changed since the last
 * save keep what was typed, so that a reload (a new avatar, say) loses nothing.
 */
export function loadedValues(
  user: CurrentUser | undefined,
  answer: Partial<PersonalInformation>,
  typed: PersonalInformationValues,
  changed: ReadonlySet<PersonalInformationField>,
): PersonalInformationValues {
  const kept: PersonalInformationValues = {};
  for (const field of changed) Object.assign(kept, { [field]: typed[field] });
  return {
    userFirstName: user?.firstName ?? '',
    userLastName: user?.lastName ?? '',
    ...answer,
    ...kept,
  };
}

const withoutSpaces = (phone: string | null | undefined) =>
  typeof phone === 'string' ? phone.replace(/\s/g, '') : phone;

/** What the update sends: every value, the phone numbers without their spaces. */
export function updateBody(values: PersonalInformationValues): PersonalInformationValues {
  return {
    ...values,
    homePhone: withoutSpaces(values.homePhone) ?? undefined,
    mobilePhone: withoutSpaces(values.mobilePhone) ?? undefined,
  };
}

/** The session's user once the names are saved: the menu and the avatar follow at once. */
export function withSavedNames(user: CurrentUser, values: PersonalInformationValues): CurrentUser {
  const firstName = values.userFirstName ?? '';
  const lastName = values.userLastName ?? null;
  return { ...user, firstName, lastName, name: `${firstName} ${lastName ?? ''}`.trim() };
}
