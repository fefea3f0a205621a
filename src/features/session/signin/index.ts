// The sign-in stack's screens.
export { ForgottenPasswordScreen } from './ForgottenPasswordScreen';
export { SigninScreen } from './SigninScreen';
export { EMAIL_INPUT_PROPS } from './emailInputProps';
