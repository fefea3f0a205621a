/*
 * Shows the unread message count kept in the store and opens the messages when pressed. Gaining
 * focus dispatches a fetch of the count, and the selector redraws the sticker when the stored
 * value changes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ColorSticker } from '@/core/components';
import { colors } from '@/core/theme';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchNewMessageCount } from '@/features/work/messages';

/** The unread messages of every thread; it opens the Messages tab. */
export function UnreadMessagesSticker() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.Messages.newMessageCount);
  // useCallback keeps the effect's identity: a new function at each render would run the fetch
  // again while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchNewMessageCount());
    }, [dispatch]),
  );
  return (
    <ColorSticker
      iconName="email-action-at"
      title={count > 1 ? 'messages non lus' : 'message non lu'}
      number={count}
      colors={[colors.royal, colors.royalGrad]}
      onPress={() => navigation.navigate('MessagesStack')}
    />
  );
}
