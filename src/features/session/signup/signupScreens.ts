// The sign-up's screens, in one later part of the web script (screens.web.ts).
export { EmailValidationModalScreen } from './EmailValidationModalScreen';
export { SignupStep1Screen } from './SignupStep1Screen';
export { SignupStep2Screen } from './SignupStep2Screen';
export { SignupStep3Screen } from './SignupStep3Screen';
