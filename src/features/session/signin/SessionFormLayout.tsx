import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  type DimensionValue,
} from 'react-native';

import { AppLogo } from '@/core/components/AppLogo';
import { colors } from '@/core/theme';
import { Entrance } from '@/kit';

interface SessionFormLayoutProps {
  testID: string;
  /** Side padding of the form block. */
  inset?: DimensionValue;
  children: ReactNode;
}

/**
 * The session screens' page: the logo fading in above a form centred on the background; a tap
 * outside a field closes the keyboard, and on iOS the content moves up with it.
 */
export function SessionFormLayout({ testID, inset = 20, children }: SessionFormLayoutProps) {
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
          keyboardShouldPersistTaps="handled"
        >
          <Entrance style={styles.logo}>
            <AppLogo width={200} />
          </Entrance>
          {children}
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  logo: { alignItems: 'center', marginBottom: 40 },
});
