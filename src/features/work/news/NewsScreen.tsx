/*
 * Shows the worker's news as a paged list and marks each page as read once it has arrived. The
 * Grid calls fetchPage with a page index, fetchPage passes the answer back and reports its ids to
 * the service, and UserNewsItem draws each row.
 */
import { StyleSheet } from 'react-native';

import { Grid, Screen, Title, type GridRenderItemInfo } from '@/kit';

import type { UserNews } from './models';
import { UserNewsItem } from './UserNewsItem';
import { UserNewsService } from './UserNewsService';

export const NEWS_LIST_TEST_ID = 'news.list';
export const NEWS_EMPTY_TEXT = 'Aucune actualité';

const ORDER = { property: 'CreatedDate', ascending: false };
const PAGE_SIZE = 10;

/** Every page fetched is marked read at once; a failed marking is left alone. */
async function fetchPage(index: number) {
  const answer = await UserNewsService.grid({ order: ORDER, page: { index, size: PAGE_SIZE } });
  // Not awaited, so the page is shown without waiting for the marking. The empty catch is needed
  // because nobody else handles this promise, and a refusal would surface as an unhandled
  // rejection. If the grid request fails, this line is not reached.
  UserNewsService.read(answer.data.list.map(({ id }) => id)).catch(() => {});
  return answer;
}

const renderItem = ({ item }: GridRenderItemInfo<UserNews>) => <UserNewsItem item={item} />;

/**
 * Given to the list and to its empty state, so the title shows in both cases.
 */
const header = <Title title="Actualités" style={{ marginVertical: 10 }} />;

/** The agencies' news to the worker, newest first. */
export function NewsScreen() {
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <Grid
        testID={NEWS_LIST_TEST_ID}
        fetch={fetchPage}
        renderItem={renderItem}
        ListHeaderComponent={header}
        emptyListProps={{ text: NEWS_EMPTY_TEXT, ListHeaderComponent: header }}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 10 },
});
