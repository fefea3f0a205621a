// The sign-in stack's screens and the sign-in sequence.
export { FORGOTTEN_PASSWORD_TEST_IDS, ForgottenPasswordScreen } from './ForgottenPasswordScreen';
export { SESSION_EXPIRED_TEXT, SIGNIN_TEST_IDS, SigninScreen } from './SigninScreen';
export { signIn, SIGNIN_FAILED_TEXT, type SignInOutcome } from './signIn';
export { EMAIL_INPUT_PROPS } from './emailInputProps';
