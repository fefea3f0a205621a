/*
 * Shows the worker's threads as a paged list under a header with the unread count. The grid asks
 * fetchThreads for one page at a time and draws each thread it returns as a row. The count comes
 * from the store and not from the list's answer, so it can change without the list being fetched
 * again.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { Grid, plural, Title, type GridRenderItemInfo } from '@/kit';
import { GRID_PAGE_SIZE } from '@/kit';

import { DiscussionListItem } from './DiscussionListItem';
import { DiscussionService } from './DiscussionService';
import type { Discussion } from './models';

export const MESSAGES_TEST_ID = 'messages.threads';
export const MESSAGES_LIST_TEST_ID = 'messages.list';
export const MESSAGES_EMPTY_TEXT = 'Aucun message';

/**
 * Sent with each page request, so that the pages follow on from one another in one order.
 */
const ORDER = { property: 'Message.CreatedDate', ascending: false };

/** A thread is told apart by its document pair: one number may name documents of two kinds. */
type ThreadRow = Discussion & { id: string };

const fetchThreads = async (page: number) => {
  const answer = await DiscussionService.grid({
    order: ORDER,
    page: { index: page, size: GRID_PAGE_SIZE },
  });
  // Type 9 with number 8101 gives the id "9-8101"; the number alone could occur twice in the list.
  const list: ThreadRow[] = answer.data.list.map((thread) => ({
    ...thread,
    id: `${thread.documentType}-${thread.documentId}`,
  }));
  return { data: { count: answer.data.count, list } };
};

/**
 * Gives "1 non lu" for 1 and "2 non lus" for 2.
 */
export const unreadSubtitle = (count: number) => `${count} non ${plural('lu', count)}`;

/**
 * Reads the store itself, so a new count redraws the header without rendering MessagesScreen
 * again.
 */
function MessagesHeader() {
  const count = useAppSelector((state) => state.Messages.newMessageCount);
  return <Title title="Messages" subTitle={unreadSubtitle(count)} style={styles.header} />;
}

/**
 * Defined outside the component, like fetchThreads, so the grid gets the same function at each
 * render.
 */
const renderThread = ({ item }: GridRenderItemInfo<ThreadRow>) => (
  <DiscussionListItem item={item} />
);

/** The worker's threads, newest message first. */
export function MessagesScreen() {
  return (
    <View testID={MESSAGES_TEST_ID} style={styles.screen}>
      <Grid
        testID={MESSAGES_LIST_TEST_ID}
        fetch={fetchThreads}
        renderItem={renderThread}
        ListHeaderComponent={MessagesHeader}
        emptyListProps={{ text: MESSAGES_EMPTY_TEXT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
});
