/*
 * Gives a sign-up step its two ways on. `save` hands the fields to saveSignupStep and navigates
 * only when that resolves true; on false the step stays, and a rejection is shown as an error with
 * the step still open. `skip` navigates without touching the held record.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { showHttpClientErr } from '@/core/http';
import type { UserSignupInfo } from '@/core/models/user';
import { useAppDispatch } from '@/core/store';
import type { AuthStackParamList } from '@/navigation/routes';
import { saveSignupStep } from './saveSignupStep';

type NextStep = 'SignupStep3Screen' | 'SignupStep4Screen';

/** A step's "Continuer" (saved once at a time, then on) and "Passer" (on without saving). */
export function useSignupStep(next: NextStep) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(false);
  // A ref changes at once, while `pending` changes only with the next render: two taps within one
  // render would both still read `pending` as false.
  const saving = useRef(false);

  const save = async (fields: Partial<UserSignupInfo>) => {
    if (saving.current) return;
    saving.current = true;
    setPending(true);
    try {
      if (await dispatch(saveSignupStep(fields))) navigation.navigate(next);
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      // Released on every outcome, so the worker can try again after a failure.
      saving.current = false;
      setPending(false);
    }
  };

  return { pending, save, skip: () => navigation.navigate(next) };
}
