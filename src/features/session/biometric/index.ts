// Biometric unlock: the operations the tabs and the settings use, and the sign-in screen's
// unlock button.
export { BIOMETRIC_SIGNIN_LABEL, BiometricSigninButton } from './BiometricSigninButton';
export {
  BIOMETRIC_PROMPT,
  BIOMETRIC_QUESTION,
  BIOMETRIC_TITLE,
  NOT_ENROLLED_TEXT,
  useBiometricControl,
} from './biometricControl';
export { FingerprintLockIcon } from './FingerprintLockIcon';
