// Biometric unlock: the operations the tabs and the settings use, and the sign-in screen's
// unlock button.
export { BiometricSigninButton } from './BiometricSigninButton';
export { useBiometricControl } from './biometricControl';
