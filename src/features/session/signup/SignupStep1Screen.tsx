/*
 * Shows the account form and swaps it for the code entry once the form reports success. The title
 * follows the store, so it gains the first name as soon as a sign-up record is held.
 */
import { useState } from 'react';

import { useAppSelector } from '@/core/store';
import { SignupEmailValidation } from './SignupEmailValidation';
import { SignupLayout } from './SignupLayout';
import { SignupStep1Form } from './SignupStep1Form';

export const SIGNUP_STEP1_TEST_ID = 'session.signupStep1.root';

/** The first sign-up step: the account, then the code sent to its address. */
export function SignupStep1Screen() {
  const firstName = useAppSelector((state) => state.UserSignup.userSignup?.userFirstName);
  // Kept in the component, not in the store: opening the screen again starts with the form, even
  // when a record is already held.
  const [created, setCreated] = useState(false);
  return (
    <SignupLayout
      testID={SIGNUP_STEP1_TEST_ID}
      title={firstName ? `Bienvenue ${firstName},` : 'Bienvenue,'}
      subTitle="et si on apprenait à se connaitre ?"
    >
      {created ? <SignupEmailValidation /> : <SignupStep1Form onSubmit={() => setCreated(true)} />}
    </SignupLayout>
  );
}
