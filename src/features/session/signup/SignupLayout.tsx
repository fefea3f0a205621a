import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type RefreshControlProps } from 'react-native';

import { FormScreen } from '@/core/components';
import { Text } from '@/kit';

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
    <FormScreen testID={testID} refreshControl={refreshControl} contentStyle={styles.content}>
      <Text role="heading" weight="bold" color="greyDarker" style={styles.title}>
        {title}
      </Text>
      {subTitle ? (
        <Text color="grey" style={styles.subTitle}>
          {subTitle}
        </Text>
      ) : null}
      {children}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40, gap: 10 },
  title: { fontSize: 24, lineHeight: 30, marginHorizontal: 5 },
  subTitle: { fontSize: 16, marginHorizontal: 5, marginBottom: 10 },
});
