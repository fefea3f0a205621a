/*
 * Gives profile forms a common frame: the kit's Screen around a KeyboardAvoidingView around a
 * ScrollView that holds the fields.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { scrollWiewContentContainer } from '@/core/layout';
import { Screen } from '@/kit';

export interface FormScreenProps {
  testID?: string;
  children?: ReactNode;
}

/** A profile form: scrolls above the keyboard, and taps reach the fields while it is up. */
export function FormScreen({ testID, children }: FormScreenProps) {
  // Padding is added for the keyboard on iOS only; elsewhere the undefined behaviour adds none.
  // With "handled", a tap on a button works while the keyboard is up instead of just closing it.
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID={testID}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 15, paddingTop: 10 },
});
