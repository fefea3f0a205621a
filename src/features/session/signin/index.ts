// The sign-in stack's screens and the sign-in sequence.
export { ForgottenPasswordScreen } from './ForgottenPasswordScreen';
export { SigninScreen } from './SigninScreen';
export { signIn, type SignInOutcome } from './signIn';
export { EMAIL_INPUT_PROPS } from './emailInputProps';
