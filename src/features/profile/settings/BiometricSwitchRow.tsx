/*
 * Connects the biometric setting to the shared switch row. The stored flag comes from the Auth
 * state and the two operations from useBiometricControl, while SettingSwitchRow asks for
 * confirmation and runs them.
 */
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useBiometricControl } from '@/features/session/biometric';

import { SettingSwitchRow } from './SettingSwitchRow';

/**
 * Completes the sheet's "Activer …" and "Désactiver …", hence the article and lower case that the
 * label does without.
 */
const NAME = Platform.OS === 'ios' ? 'Face ID / Touch ID' : 'la reconnaissance biométrique';

export const BIOMETRIC_ROW_TEXTS = {
  label: Platform.OS === 'ios' ? 'Face ID / Touch ID' : 'Reconnaissance biométrique',
  enable: `Activer ${NAME}`,
  disable: `Désactiver ${NAME}`,
};

/** Biometric unlock, on a device that has the hardware (hidden until that is known). */
export function BiometricSwitchRow() {
  const enabled = useAppSelector((state) => state.Auth.biometric.enabled);
  const { isDeviceCompatible, enableBiometric, disableBiometric } = useBiometricControl();
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!isDeviceCompatible) return null;
  return (
    <SettingSwitchRow
      label={BIOMETRIC_ROW_TEXTS.label}
      stored={enabled}
      enableText={BIOMETRIC_ROW_TEXTS.enable}
      disableText={BIOMETRIC_ROW_TEXTS.disable}
      enable={enableBiometric}
      disable={disableBiometric}
    />
  );
}
