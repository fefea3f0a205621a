import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { useTheme } from './useTheme';

export type EmptyListProps = {
  /** A first load or a refresh is running: the pull-to-refresh spinner shows. */
  isFetching?: boolean;
  /** A further page is loading: the pull-to-refresh spinner stays hidden. */
  isFetchingMore?: boolean;
  /** Called by a pull. */
  onRefresh?: () => void;
  /** Default "Aucun document". */
  text?: string;
  ListHeaderComponent?: ComponentType | ReactElement | null;
};

export const EMPTY_LIST_DEFAULT_TEXT = 'Aucun document';
export const EMPTY_LIST_TEST_ID = 'kit.emptyList';

/** The page of a list without items: a header, a centred text, and pull-to-refresh. */
export function EmptyList({
  isFetching = false,
  isFetchingMore = false,
  onRefresh,
  text = EMPTY_LIST_DEFAULT_TEXT,
  ListHeaderComponent,
}: EmptyListProps) {
  const { colors, fonts } = useTheme();
  return (
    <ScrollView
      testID={EMPTY_LIST_TEST_ID}
      style={[styles.fill, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={isFetching && !isFetchingMore} onRefresh={onRefresh} />
      }
    >
      {renderHeader(ListHeaderComponent)}
      <View style={styles.centre}>
        <Text style={[styles.text, { fontFamily: fonts.primaryBold, color: colors.greyDark }]}>
          {text}
        </Text>
      </View>
    </ScrollView>
  );
}

// As the platform list takes it: a component or an element.
function renderHeader(Header: EmptyListProps['ListHeaderComponent']) {
  if (!Header) return null;
  return isValidElement(Header) ? Header : <Header />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: {
    fontSize: 18,
    textAlign: 'center',
  },
});
