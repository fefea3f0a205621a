/*
 * Draws one row of the discussion list and opens its thread when pressed. The thread comes in
 * whole as a prop, and the row keeps no state of its own. The company's logo and name identify the
 * agency, while the newest message supplies the excerpt and the date.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CompanyLogo } from '@/core/components';
import { colors } from '@/core/theme';
import { calendar, Tappable, Text, truncate, VorIcon } from '@/kit';

import type { Discussion } from './models';

/**
 * The excerpt is also held to one line, so a narrow screen may cut it sooner.
 */
export const EXCERPT_LENGTH = 40;
/**
 * The dot is in the tree for read threads too: a test has to check its colour, not its presence.
 */
export const UNREAD_DOT_TEST_ID = 'messages.thread.unreadDot';

export interface DiscussionListItemProps {
  item: Discussion;
}

/** One thread of the list: unread dot, agency, newest message and its date. */
export function DiscussionListItem({ item }: DiscussionListItemProps) {
  const navigation = useNavigation();
  // A thread may have no message; its excerpt and date are then left out.
  const { agencyCompany, message } = item;
  // Passes identifiers and the title, not the messages themselves.
  const open = () =>
    navigation.navigate('MessageScreen', {
      documentId: item.documentId,
      documentType: item.documentType,
      agencyCompanyId: agencyCompany.id,
      title: item.title,
    });
  // The title is not drawn in the row; it is given only in the accessible label and to the opened
  // screen.
  return (
    <Tappable
      onPress={open}
      role="button"
      aria-label={`${agencyCompany.name}, ${item.title}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* Transparent once read, so that every row keeps the same room. */}
      <View
        testID={UNREAD_DOT_TEST_ID}
        style={[styles.dot, { backgroundColor: item.readByEmploye ? 'transparent' : colors.brand }]}
      />
      <CompanyLogo companyId={agencyCompany.id} style={styles.logo} />
      <View style={styles.middle}>
        {/* Wraps on a narrow phone: the agency is what tells one thread from the next. */}
        <Text weight="bold" style={styles.name}>
          {agencyCompany.name}
        </Text>
        {message ? (
          <Text color="greyDark" numberOfLines={1}>
            {truncate(message.content, EXCERPT_LENGTH)}
          </Text>
        ) : null}
      </View>
      {message?.createdDate ? (
        <Text color="greyDark" style={styles.date}>
          {calendar(message.createdDate)}
        </Text>
      ) : null}
      <VorIcon name="arrow-right-1" size={16} color="greyDark" />
    </Tappable>
  );
}

/**
 * The middle column takes the width the other parts leave, and the cap on the date keeps a long
 * one from squeezing the agency's name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  pressed: { backgroundColor: colors.greyLighter },
  dot: { width: 10, height: 10, borderRadius: 5 },
  logo: { width: 44, height: 44 },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: 16 },
  date: { fontSize: 12, maxWidth: 110, textAlign: 'right' },
});
