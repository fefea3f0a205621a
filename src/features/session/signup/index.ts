// The sign-up's first three steps, the e-mail code screens and what step 4 builds on.
export {
  EmailValidationModalScreen,
  preloadSignupScreens,
  SignupStep1Screen,
  SignupStep2Screen,
  SignupStep3Screen,
} from './screens';
export { SignupLayout } from './SignupLayout';
export { SignupStepButtons } from './SignupStepButtons';
