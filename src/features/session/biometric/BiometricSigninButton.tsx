import { StyleSheet } from 'react-native';

import { Tappable } from '@/kit';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { unlockWithBiometric, useBiometricControl } from './biometricControl';
import { FingerprintLockIcon } from './FingerprintLockIcon';

export const BIOMETRIC_SIGNIN_LABEL = 'Se connecter par empreinte ou visage';

/**
 * The sign-in screen's unlock of a stored session, shown only while biometric unlock is on
 * and the device has a finger or face enrolled.
 */
export function BiometricSigninButton() {
  const dispatch = useAppDispatch();
  const { isBiometricRecorded } = useBiometricControl();
  const enabled = useAppSelector((state) => state.Auth.biometric.enabled);

  if (!isBiometricRecorded || !enabled) return null;
  return (
    <Tappable
      role="button"
      aria-label={BIOMETRIC_SIGNIN_LABEL}
      onPress={() => void dispatch(unlockWithBiometric())}
      style={styles.button}
    >
      <FingerprintLockIcon />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 20, alignSelf: 'center' },
});
