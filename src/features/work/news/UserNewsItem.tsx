/*
 * Draws one news item as a card: the agency's logo beside the dates, then the agency's HTML below
 * a line. It keeps no state and fetches no news itself; all it shows comes from the item, whose
 * shape the news service has checked before the list receives it.
 */
import { StyleSheet, View } from 'react-native';

import { CompanyLogo } from '@/core/components';
import { htmlView } from '@/core/platform/htmlView';
import { colors } from '@/core/theme';
import { Card, HeaderLine, shortDate, Text } from '@/kit';

import type { UserNews } from './models';

export interface UserNewsItemProps {
  item?: UserNews | null;
}

/** One news item: the agency and the dates, then the agency's own page. */
export function UserNewsItem({ item }: UserNewsItemProps) {
  // Must come before the destructuring below, which would throw on null or undefined.
  if (!item) return null;
  // A null, absent or empty `readDate` leaves out the "lue le" line, which is how an unread item
  // looks.
  const { agencyNews, readDate } = item;
  return (
    <Card containerStyle={styles.card} testID={`news.item.${item.id}`}>
      <View style={styles.header}>
        <CompanyLogo companyId={agencyNews.agencyCompany.id} style={styles.logo} />
        <View style={styles.dates}>
          <Text weight="semiBold" color="greyDarker" style={styles.published}>
            {shortDate(agencyNews.publishedDate)}
          </Text>
          {readDate ? (
            <Text color="grey" style={styles.read}>{`lue le ${shortDate(readDate)}`}</Text>
          ) : null}
        </View>
      </View>
      <HeaderLine />
      <View style={styles.content}>
        <htmlView.HtmlView
          html={agencyNews.content ?? ''}
          style={styles.page}
          testID={`news.content.${item.id}`}
        />
      </View>
    </Card>
  );
}

/**
 * The HTML view has a fixed height of 250, so rows keep a similar size whatever the length of the
 * agency's text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 68, height: 68 },
  dates: { marginLeft: 10 },
  published: { fontSize: 14 },
  read: { fontSize: 12 },
  content: { padding: 10 },
  page: { height: 250 },
});
