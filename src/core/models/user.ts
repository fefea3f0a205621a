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

/** The part of the personal information that a sign-up in progress holds. */
export type UserSignupInfo = Pick<
  PersonalInformation,
  'id' | 'email' | 'title' | 'userFirstName' | 'userLastName' | 'mobilePhone' | 'mobilePhoneCountry'
> &
  Partial<
    Pick<PersonalInformation, 'address' | 'additionalAddress' | 'postCode' | 'city' | 'country'>
  >;
