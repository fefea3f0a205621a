// What tests outside this feature reach of it; app code takes what it needs from the entry.
export { BIOMETRIC_SIGNIN_LABEL } from './BiometricSigninButton';
export { BIOMETRIC_TITLE } from './biometricControl';
