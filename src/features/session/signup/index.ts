// The sign-up's first three steps, the e-mail code screens and what step 4 builds on.
export { EmailValidationModalScreen } from './EmailValidationModalScreen';
export { SignupStep1Screen } from './SignupStep1Screen';
export { SignupStep2Screen } from './SignupStep2Screen';
export { SignupStep3Screen } from './SignupStep3Screen';
export { SignupLayout } from './SignupLayout';
export { SignupStepButtons } from './SignupStepButtons';
