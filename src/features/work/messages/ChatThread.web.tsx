// The web: the same chat drawn with React Native's own list, so that the browser downloads
// neither the chat library nor the animation and keyboard libraries it rests on.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Tappable, type ShowActions } from '@/kit';

import { CHAT_AVATAR_SIZE, ChatAvatar } from './ChatAvatar';
import type { ChatThreadProps } from './chatThreadProps';
import { messageActions, PHONE_PATTERN } from './messageActions';
import type { ChatMessage } from './models';

export type { ChatThreadProps } from './chatThreadProps';

const INPUT_MIN_HEIGHT = 45;

/**
 * Kept at module level: a counter inside the component would start again at each mount and could
 * repeat an identifier already in the list, where identifiers serve as keys.
 */
let sentCount = 0;
/** An identifier for a message written here, apart from the loaded ones (numbered by position). */
function sentId() {
  sentCount += 1;
  return `sent:${sentCount}`;
}

/**
 * False at either end of the thread, where there is no neighbour to compare with.
 */
const isSameAuthor = (message: ChatMessage, other: ChatMessage | undefined) =>
  other !== undefined && other.user._id === message.user._id;

/**
 * An unreadable date gives a Date whose time is NaN, and formatting it would put "Invalid Date" on
 * screen.
 */
const isValid = (date: Date) => !Number.isNaN(date.getTime());

/**
 * An invalid date shares its day with nothing, so such a message is not grouped with its
 * neighbours.
 */
const isSameDay = (message: ChatMessage, other: ChatMessage | undefined) =>
  other !== undefined &&
  isValid(message.createdAt) &&
  isValid(other.createdAt) &&
  dayjs(message.createdAt).isSame(other.createdAt, 'day');

/** "Aujourd'hui", "28 décembre", or with the year when it is not this year's. */
export function dayLabel(date: Date, now = new Date()): string {
  // Sets French on this one value; the global dayjs locale is left as it is.
  const day = dayjs(date).locale('fr');
  // Seen on 10 March 2027, 31 December 2026 stops here as "31 décembre 2026", while 5 January 2027
  // goes on to the last line as "5 janvier".
  if (!day.isSame(now, 'year')) return day.format('D MMMM YYYY');
  if (day.isSame(now, 'day')) return "Aujourd'hui";
  return day.format('D MMMM');
}

/** The text with its phone numbers as links. */
function MessageText({
  text,
  mine,
  onPhone,
}: {
  text: string;
  mine: boolean;
  onPhone: (number: string) => void;
}) {
  // Plain and phone pieces in reading order; joined, they give back the whole text. For a
  // 14-character number found at index 10, the pieces are characters 0 to 9, then the number, and
  // `from` moves to 24.
  const pieces: { text: string; phone?: boolean }[] = [];
  let from = 0;
  // matchAll throws unless the pattern has the global flag. It works on a copy of the pattern, so
  // the shared one keeps its lastIndex.
  for (const match of text.matchAll(PHONE_PATTERN)) {
    // Empty when the text opens with a number; an empty piece simply draws nothing.
    pieces.push({ text: text.slice(from, match.index) });
    pieces.push({ text: match[0], phone: true });
    from = match.index + match[0].length;
  }
  // What follows the last number, or the whole text when there is none.
  pieces.push({ text: text.slice(from) });
  return (
    <View style={styles.text}>
      <Text style={mine ? styles.textRight : styles.textLeft}>
        {pieces.map((piece, index) =>
          piece.phone ? (
            <Text key={index} style={styles.link} onPress={() => onPhone(piece.text)}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </View>
  );
}

type RowProps = {
  message: ChatMessage;
  /** The message drawn above: older. */
  previous?: ChatMessage;
  /** The message drawn below: newer. */
  next?: ChatMessage;
  /**
   * True when the message's user id equals the thread author's; it decides the side, the colours
   * and whether a picture is drawn.
   */
  mine: boolean;
  /**
   * memo compares props by identity, so a caller passing a new function at each render would have
   * the rows drawn again each time.
   */
  showActions: ShowActions;
};

// Drawn again only when its message or its neighbours change: the browser's list draws every
// row again whenever its window moves, which at each scroll event redrew the whole thread.
const ChatRow = memo(function ChatRow({ message, previous, next, mine, showActions }: RowProps) {
  // Called once per drawing of a row, which the web test counts to learn how many rows were drawn
  // again.
  const { onPhone, onLongPress } = messageActions(showActions);
  // Grouping needs the same author and the same day. It squares the corners facing the neighbour
  // from 15 to 3, and the picture waits for the last message of the run. The bottom margin looks
  // at the author alone.
  const groupedWithNext = isSameAuthor(message, next) && isSameDay(message, next);
  const groupedWithPrevious = isSameAuthor(message, previous) && isSameDay(message, previous);
  // Without a valid date the message still shows, but with no day label above it and an empty
  // time.
  const valid = isValid(message.createdAt);
  // The day label appears where the message above is of another day or absent, so the oldest
  // message carries one when its date is valid.
  return (
    <View>
      {valid && !isSameDay(message, previous) ? (
        <View style={styles.day}>
          <View style={styles.dayWrapper}>
            <Text style={styles.dayText}>{dayLabel(message.createdAt)}</Text>
          </View>
        </View>
      ) : null}
      <View
        style={[
          styles.row,
          mine ? styles.rowRight : styles.rowLeft,
          { marginBottom: isSameAuthor(message, next) ? 2 : 10 },
        ]}
      >
        {mine ? null : (
          <View style={styles.avatar}>
            {groupedWithNext ? null : <ChatAvatar author={message.user} />}
          </View>
        )}
        <View
          style={[
            styles.bubble,
            mine ? styles.bubbleRight : styles.bubbleLeft,
            groupedWithNext && (mine ? styles.toNextRight : styles.toNextLeft),
            groupedWithPrevious && (mine ? styles.toPreviousRight : styles.toPreviousLeft),
          ]}
        >
          <Tappable onLongPress={() => onLongPress(message.text)}>
            <MessageText text={message.text} mine={mine} onPhone={onPhone} />
            <View style={styles.bottom}>
              <Text style={[styles.time, mine ? styles.timeRight : styles.timeLeft]}>
                {valid ? dayjs(message.createdAt).format('HH:mm') : ''}
              </Text>
            </View>
          </Tappable>
        </View>
      </View>
    </View>
  );
});

/** The thread's messages, newest at the bottom, and the input bar under them. */
export function ChatThread({
  messages,
  author,
  onSend,
  empty,
  renderComposer,
  showActions,
}: ChatThreadProps) {
  // Changes no list itself: the message shows only once the caller has put it into `messages`.
  // Using the thread's author as its user places it on the right.
  const handToChat = ({ text }: Pick<ChatMessage, 'text'>) => {
    onSend([{ _id: sentId(), text, createdAt: new Date(), user: author }]);
  };
  // The list is inverted, so index 0 is the newest message and is drawn at the bottom; hence the
  // message above is at index + 1 and the one below at index - 1. The empty view stands in place
  // of the list and needs no turning back.
  return (
    <View style={styles.thread}>
      {messages.length === 0 ? (
        <View style={styles.thread}>{empty}</View>
      ) : (
        <FlatList
          inverted
          data={messages}
          keyExtractor={(message) => String(message._id)}
          renderItem={({ item, index }) => (
            <ChatRow
              message={item}
              previous={messages[index + 1]}
              next={messages[index - 1]}
              mine={item.user._id === author._id}
              showActions={showActions}
            />
          )}
          style={styles.messages}
        />
      )}
      {renderComposer(handToChat, INPUT_MIN_HEIGHT)}
    </View>
  );
}

// The chat library's measures, so that both draw the same chat.
const styles = StyleSheet.create({
  thread: { flex: 1 },
  messages: { flex: 1, backgroundColor: colors.background },
  day: { alignItems: 'center', justifyContent: 'center', marginTop: 5, marginBottom: 10 },
  dayWrapper: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 15,
  },
  dayText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '70%' },
  rowLeft: { justifyContent: 'flex-start', marginLeft: 8 },
  rowRight: { justifyContent: 'flex-end', marginRight: 8, alignSelf: 'flex-end' },
  avatar: { width: CHAT_AVATAR_SIZE, marginRight: 8 },
  bubble: { flexShrink: 1, borderRadius: 15, minHeight: 20, justifyContent: 'flex-end' },
  bubbleLeft: { backgroundColor: colors.greyLight },
  bubbleRight: { backgroundColor: colors.brand },
  toNextLeft: { borderBottomLeftRadius: 3 },
  toNextRight: { borderBottomRightRadius: 3 },
  toPreviousLeft: { borderTopLeftRadius: 3 },
  toPreviousRight: { borderTopRightRadius: 3 },
  text: { marginVertical: 5, marginHorizontal: 10 },
  textLeft: { color: colors.greyDarker },
  textRight: { color: colors.white },
  link: { textDecorationLine: 'underline' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  time: { fontSize: 10, textAlign: 'right' },
  timeLeft: { color: '#aaa' },
  timeRight: { color: colors.white },
});
