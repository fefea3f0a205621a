// Biometric unlock: the operations the tabs and the settings use, and the sign-in screen's
// unlock button.
export { BIOMETRIC_SIGNIN_LABEL, BiometricSigninButton } from './BiometricSigninButton';
export { BIOMETRIC_TITLE, useBiometricControl } from './biometricControl';
