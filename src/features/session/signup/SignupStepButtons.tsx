/*
 * Renders the two ways out of a sign-up step and leaves what they do to the callbacks, so the
 * steps share the same look and test ids.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit';

export const SIGNUP_STEP_BUTTONS_TEST_IDS = {
  next: 'session.signup.continue',
  skip: 'session.signup.skip',
} as const;

interface SignupStepButtonsProps {
  /**
   * Reaches only the "Continuer" button; "Passer" gets no pending state, so `onSkip` can be called
   * while a save is running.
   */
  pending: boolean;
  onContinue: () => void;
  onSkip: () => void;
}

/** "Continuer" saves the step and moves on; "Passer" moves on without saving. */
export function SignupStepButtons({ pending, onContinue, onSkip }: SignupStepButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        testID={SIGNUP_STEP_BUTTONS_TEST_IDS.next}
        color="brand"
        block
        isPending={pending}
        onPress={onContinue}
      >
        Continuer
      </Button>
      <Button
        testID={SIGNUP_STEP_BUTTONS_TEST_IDS.skip}
        color="brand"
        outline
        block
        onPress={onSkip}
        style={styles.skip}
      >
        Passer
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 40 },
  skip: { marginTop: 20 },
});
