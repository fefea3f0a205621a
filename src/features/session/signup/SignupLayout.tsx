import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type RefreshControlProps,
} from 'react-native';

import { scrollWiewContentContainer } from '@/core/layout';
import { Screen, Text } from '@/kit';

interface SignupLayoutProps {
  testID: string;
  title: string;
  /** The grey line under the title, when there is one. */
  subTitle?: string;
  /** A pull-to-refresh, for a step that loads what it shows. */
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
}

/** A sign-up step's page: its bold title, then its content, scrolled above the keyboard. */
export function SignupLayout({
  testID,
  title,
  subTitle,
  refreshControl,
  children,
}: SignupLayoutProps) {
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
          contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        >
          <Text role="heading" weight="bold" color="greyDarker" style={styles.title}>
            {title}
          </Text>
          {subTitle ? (
            <Text color="grey" style={styles.subTitle}>
              {subTitle}
            </Text>
          ) : null}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 40, gap: 10 },
  title: { fontSize: 24, lineHeight: 30, marginHorizontal: 5 },
  subTitle: { fontSize: 16, marginHorizontal: 5, marginBottom: 10 },
});
