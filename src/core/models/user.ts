export enum UserStatus {
  created = 0,
  inactivated = 1,
  activated = 2,
  deleted = 3,
  hasToConfirmedEmail = 4,
}

/** The signed-in worker as "user/self" answers it. */
export interface CurrentUser {
  id: number;
  authLogin: string;
  name: string;
  firstName: string | null;
  lastName: string | null;
  avatarId: number | null;
  status: UserStatus;
  /** Kept on the device only: bumps the avatar address after each change. */
  updateAvatarCount?: number;
}

/** The worker's civil and contact record ("personalinformation"). */
export interface PersonalInformation {
  id: number;
  email: string;
  title: number;
  userFirstName: string;
  userLastName: string;
  mobilePhone: string;
  mobilePhoneCountry: string;
  homePhone: string;
  homePhoneCountry: string;
  address: string;
  additionalAddress: string;
  postCode: string;
  city: string;
  country: string;
  birthDay: string;
  birthCity: string;
  birthDepartment: string;
  birthCountry: string;
  nationality: string;
}

/** What the first sign-up step keeps of its answer's personal information. */
export const SIGNUP_RECORD_FIELDS = [
  'id',
  'email',
  'title',
  'userFirstName',
  'userLastName',
  'mobilePhone',
  'mobilePhoneCountry',
] as const satisfies readonly (keyof PersonalInformation)[];

export const SIGNUP_ADDRESS_FIELDS = [
  'address',
  'additionalAddress',
  'postCode',
  'city',
  'country',
] as const satisfies readonly (keyof PersonalInformation)[];

/** Held in memory only, never written to the device (see the persisted store). */
export const SIGNUP_BIRTH_FIELDS = [
  'birthDay',
  'birthCity',
  'birthDepartment',
  'birthCountry',
  'nationality',
] as const satisfies readonly (keyof PersonalInformation)[];

/**
 * The personal information of a sign-up in progress: the first step's answer, the address of
 * the second step and the birth details of the third, each as the steps last saved them.
 */
export type UserSignupInfo = Pick<PersonalInformation, (typeof SIGNUP_RECORD_FIELDS)[number]> &
  Partial<
    Pick<
      PersonalInformation,
      (typeof SIGNUP_ADDRESS_FIELDS)[number] | (typeof SIGNUP_BIRTH_FIELDS)[number]
    >
  >;
