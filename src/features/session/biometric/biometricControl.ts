import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { platformAlert } from '@/core/platform/alert';
import { biometrics } from '@/core/platform/biometrics';
import type { BiometricPrompt } from '@/core/platform/biometrics/types';
import { authActionCreators, useAppDispatch, type AppThunk } from '@/core/store';
import { showError } from '@/core/toastUtils';

export const BIOMETRIC_TITLE = 'Identification';
export const BIOMETRIC_QUESTION = {
  ios: 'Souhaitez-vous activer Face ID / Touch ID pour vous connecter ?',
  android: 'Souhaitez-vous activer la reconnaissance digitale ou faciale pour vous connecter ?',
} as const;
export const NOT_ENROLLED_TEXT =
  "Vous n'avez pas d'empreinte digitale et/ou de visage enregistré dans votre téléphone.";

/** What every biometric check of the app shows. */
export const BIOMETRIC_PROMPT: BiometricPrompt = {
  promptMessage: 'Confirmez votre identité afin de vous connecter',
  fallbackLabel: 'Utiliser votre code',
};

const { setBiometric } = authActionCreators;

/** A platform question; a failure is told and counts as no. */
async function ask(question: () => Promise<boolean>): Promise<boolean> {
  try {
    return await question();
  } catch (failure) {
    showError(failure);
    return false;
  }
}

/** Off, and not to be proposed again. */
export const disableBiometric = (): AppThunk => (dispatch) => {
  dispatch(setBiometric({ enabled: false, lastSignin: null, skipped: true }));
};

/**
 * Checks the worker's finger or face, and turns biometric unlock on when it passes. Without
 * anything enrolled, the worker is told and may put it off. Answers whether anything is
 * enrolled.
 */
export const enableBiometric = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const enrolled = await ask(biometrics.isEnrolled);
  if (!enrolled) {
    platformAlert.show(BIOMETRIC_TITLE, NOT_ENROLLED_TEXT, [
      { text: 'Activer plus tard', onPress: () => dispatch(disableBiometric()) },
    ]);
    return false;
  }
  try {
    const { success } = await biometrics.authenticate(BIOMETRIC_PROMPT);
    // A failed check leaves it off but still proposable.
    dispatch(
      setBiometric({ enabled: success, lastSignin: new Date().toISOString(), skipped: false }),
    );
  } catch (failure) {
    // Never half on.
    dispatch(disableBiometric());
    showError(failure);
  }
  return true;
};

/**
 * Proposes biometric unlock on a device that has the hardware, unless the worker turned it on
 * or declined it. The settings are read when it runs, not when it was scheduled.
 */
export const askForBiometrics =
  (enable?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const hardware = await ask(biometrics.hasHardware);
    const { enabled, skipped } = getState().Auth.biometric;
    if (!hardware || enabled || skipped) return;
    platformAlert.show(
      BIOMETRIC_TITLE,
      Platform.OS === 'ios' ? BIOMETRIC_QUESTION.ios : BIOMETRIC_QUESTION.android,
      [
        { text: 'Plus tard', style: 'cancel', onPress: () => dispatch(disableBiometric()) },
        { text: 'Activer', onPress: enable ?? (() => void dispatch(enableBiometric())) },
      ],
    );
  };

/**
 * Unlocks the stored session with a biometric check: a pass stamps the sign-in, a failure of
 * the platform clears it (the session stays locked); a check that does not pass changes
 * nothing.
 */
export const unlockWithBiometric = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { success } = await biometrics.authenticate(BIOMETRIC_PROMPT);
    if (!success) return;
    dispatch(setBiometric({ ...getState().Auth.biometric, lastSignin: new Date().toISOString() }));
  } catch (failure) {
    dispatch(setBiometric({ ...getState().Auth.biometric, lastSignin: null }));
    showError(failure);
  }
};

/**
 * The biometric operations for a component while it is shown, with whether the device has
 * the hardware and has a finger or face enrolled (measured once after it mounts; false until
 * then).
 */
export function useBiometricControl() {
  const dispatch = useAppDispatch();
  const [isDeviceCompatible, setDeviceCompatible] = useState(false);
  const [isBiometricRecorded, setBiometricRecorded] = useState(false);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const hardware = await ask(biometrics.hasHardware);
      if (!shown) return;
      setDeviceCompatible(hardware);
      const enrolled = await ask(biometrics.isEnrolled);
      if (shown) setBiometricRecorded(enrolled);
    })();
    return () => {
      shown = false;
    };
  }, []);

  const enable = useCallback(async () => {
    const enrolled = await dispatch(enableBiometric());
    setBiometricRecorded(enrolled);
  }, [dispatch]);

  return useMemo(
    () => ({
      isDeviceCompatible,
      isBiometricRecorded,
      enableBiometric: enable,
      disableBiometric: () => dispatch(disableBiometric()),
      askForBiometrics: () => dispatch(askForBiometrics(() => void enable())),
    }),
    [dispatch, enable, isBiometricRecorded, isDeviceCompatible],
  );
}
