import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scrollWiewContentContainer } from '@/core/layout';
import type { BackEndState } from '@/core/useBackEnd';
import { EmptyList, ErrorView, LoadingView, Screen } from '@/kit';

export interface DocumentDetailScreenProps<T> {
  /** The screen's load; null is an answer without a document. */
  state: Pick<BackEndState<T | null>, 'data' | 'error' | 'loading' | 'reload'>;
  /** Shown for an answer without a document. */
  emptyText: string;
  testID?: string;
  children: (document: T) => ReactNode;
}

/**
 * The frame of a document's detail: a loader until the first answer, the error view with its
 * retry when the first load failed, the empty state for an answer without a document, and
 * otherwise the document's cards in a scrolling screen.
 */
export function DocumentDetailScreen<T>({
  state: { data, error, loading, reload },
  emptyText,
  testID,
  children,
}: DocumentDetailScreenProps<T>) {
  if (data === undefined) {
    return loading ? (
      <LoadingView />
    ) : (
      <ErrorView onRetry={reload} isPending={loading} error={error} />
    );
  }
  if (data === null) return <EmptyList text={emptyText} onRefresh={() => void reload()} />;
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={testID}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        {children(data)}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10 },
});
