import { laterComponents, LoadingView } from '@/kit';

// In a browser the sign-up's screens come in a later part of the script, fetched once the
// first screen is drawn or when one of them opens.
export const {
  EmailValidationModalScreen,
  SignupStep1Screen,
  SignupStep2Screen,
  SignupStep3Screen,
  preload: preloadSignupScreens,
} = laterComponents(
  () => import('./signupScreens'),
  ['EmailValidationModalScreen', 'SignupStep1Screen', 'SignupStep2Screen', 'SignupStep3Screen'],
  LoadingView,
);
