import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scrollWiewContentContainer } from '@/core/layout';
import { Screen } from '@/kit';

export interface FormScreenProps {
  testID?: string;
  /** A pull-to-refresh, for a form that loads what it shows. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Spacing of the content, in place of the forms' usual one. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A form's page: scrolls above the keyboard, and taps reach the fields while it is up. */
export function FormScreen({ testID, refreshControl, contentStyle, children }: FormScreenProps) {
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID={testID}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
          contentContainerStyle={[scrollWiewContentContainer, contentStyle ?? styles.content]}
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
