/*
 * Draws a chat author's picture as a small circle, handing over the trimmed name along with the
 * picture's id.
 */
import { StyleSheet } from 'react-native';

import { UserAvatar } from '@/core/components';

import type { ChatAuthor } from './models';

/** The author's picture beside their messages. */
export function ChatAvatar({ author }: { author: ChatAuthor }) {
  return (
    <UserAvatar
      avatarId={author.avatarId || undefined}
      name={author.name.trim()}
      style={styles.avatar}
    />
  );
}

/**
 * The web thread gives its avatar column this same width, even beside messages without a picture.
 */
export const CHAT_AVATAR_SIZE = 36;

const styles = StyleSheet.create({
  avatar: { width: CHAT_AVATAR_SIZE, height: CHAT_AVATAR_SIZE, borderRadius: CHAT_AVATAR_SIZE / 2 },
});
