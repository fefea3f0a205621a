// The sign-up's first three steps, the e-mail code screens and what step 4 builds on.
export {
  EMAIL_VALIDATION_MODAL_TEST_ID,
  EmailValidationModalScreen,
} from './EmailValidationModalScreen';
export { SIGNUP_STEP1_TEST_ID, SignupStep1Screen } from './SignupStep1Screen';
export { SIGNUP_STEP2_TEST_ID, SignupStep2Screen } from './SignupStep2Screen';
export { SIGNUP_STEP3_TEST_ID, SignupStep3Screen } from './SignupStep3Screen';
export { SignupLayout } from './SignupLayout';
export { SIGNUP_STEP_BUTTONS_TEST_IDS, SignupStepButtons } from './SignupStepButtons';
