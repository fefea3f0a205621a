import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GiftedChat, type AvatarProps, type BubbleProps } from 'react-native-gifted-chat';

import { UserAvatar } from '@/core/components';
import { showHttpClientErr } from '@/core/http';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import { EmptyList, ErrorView, Spinner, useActions } from '@/kit';
import type { TabStackParamList } from '@/navigation/routes';

import { parseIntoChatMessages, workerAuthor, type Worker } from './chatMessages';
import { DiscussionService } from './DiscussionService';
import { fetchNewMessageCount } from './fetchNewMessageCount';
import { MessageBubble } from './MessageBubble';
import { MessageComposer } from './MessageComposer';
import { MessageDocumentLink } from './MessageDocumentLink';
import { MessageService } from './MessageService';
import type { ChatMessage, DiscussionMessage } from './models';
import { CHAT_TEST_ID } from './testIds';

export const CHAT_EMPTY_TEXT = 'Aucun message pour le moment';
export const CHAT_FAILED_TITLE = 'Impossible de charger les messages';

/** The chat view hands its input bar the send function that completes a message. */
type ChatToolbarProps = {
  onSend?: (message: Pick<ChatMessage, 'text'>, resetInputToolbar: boolean) => void;
};

// The chat view names today in English by default.
const DAY_LABELS = { sameDay: "[Aujourd'hui]" };

const INPUT_MIN_HEIGHT = Platform.OS === 'android' ? 55 : 45;

const renderAvatar = ({ currentMessage }: AvatarProps<ChatMessage>) => (
  <UserAvatar
    avatarId={currentMessage.user.avatarId || undefined}
    name={currentMessage.user.name.trim()}
    style={styles.avatar}
  />
);

/** The thread of one document: the link to the document, then the chat with the agency. */
export function MessageScreen() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'MessageScreen'>>();
  const { documentId, documentType, title, agencyCompanyId } = params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User.user);
  const worker = useMemo<Worker | undefined>(
    () => user && { id: user.id, name: user.name, avatarId: user.avatarId },
    [user],
  );
  const canLoad = documentId !== undefined && documentId !== '' && documentType !== undefined;

  // Set by a load that got the messages: until then nobody knows whether the thread exists.
  const loaded = useRef(false);
  // True after a non-empty load or a thread created here: a document has one thread only.
  const threadExists = useRef(false);
  const [sent, setSent] = useState<ChatMessage[]>([]);
  const showActions = useActions();
  const renderBubble = useCallback(
    (props: BubbleProps<ChatMessage>) => <MessageBubble {...props} showActions={showActions} />,
    [showActions],
  );

  const thread = useBackEnd<DiscussionMessage[]>(
    async () => {
      if (!canLoad) return [];
      const { data } = await MessageService.list(documentId, documentType);
      if (data.length > 0) await DiscussionService.setMessageView(documentId, documentType);
      void dispatch(fetchNewMessageCount());
      if (data.length > 0) threadExists.current = true;
      loaded.current = true;
      return data;
    },
    { deps: [documentId, documentType] },
  );

  const messages = useMemo(
    () => [...sent, ...parseIntoChatMessages(thread.data ?? [], worker)],
    [sent, thread.data, worker],
  );

  const post = useCallback(
    async (text: string, handToChat: (message: Pick<ChatMessage, 'text'>) => void) => {
      // After a failed load, find out first whether the thread exists.
      if (!loaded.current) await thread.reload();
      if (!loaded.current) return false;
      try {
        if (!threadExists.current) {
          await DiscussionService.add(documentId, documentType, agencyCompanyId, title);
          threadExists.current = true;
        }
        await MessageService.addMessage(documentId, documentType, text);
      } catch (error) {
        showHttpClientErr(error);
        return false;
      }
      handToChat({ text });
      return true;
    },
    [thread, documentId, documentType, agencyCompanyId, title],
  );

  const onSend = useCallback(
    (completed: ChatMessage[]) => setSent((held) => [...completed, ...held]),
    [],
  );

  const renderChatEmpty = () => {
    if (thread.loading && thread.data === undefined) {
      return (
        <View style={styles.inverted}>
          <Spinner />
        </View>
      );
    }
    if (thread.data === undefined) {
      return (
        <View style={styles.inverted}>
          <ErrorView title={CHAT_FAILED_TITLE} onRetry={thread.reload} isPending={thread.loading} />
        </View>
      );
    }
    return (
      <View style={styles.inverted}>
        <EmptyList text={CHAT_EMPTY_TEXT} />
      </View>
    );
  };

  return (
    <View testID={CHAT_TEST_ID} style={styles.screen}>
      <MessageDocumentLink documentType={documentType} title={title} id={documentId} />
      <GiftedChat<ChatMessage>
        messages={messages}
        user={workerAuthor(worker)}
        onSend={onSend}
        locale="fr"
        dateFormatCalendar={DAY_LABELS}
        renderBubble={renderBubble}
        renderAvatar={renderAvatar}
        renderChatEmpty={renderChatEmpty}
        minInputToolbarHeight={INPUT_MIN_HEIGHT}
        renderInputToolbar={(props) => (
          <MessageComposer
            minHeight={INPUT_MIN_HEIGHT}
            onSubmit={(text) =>
              post(text, (message) => (props as ChatToolbarProps).onSend?.(message, true))
            }
          />
        )}
        messagesContainerStyle={styles.messages}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  messages: { backgroundColor: colors.background },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  // The chat's list is drawn upside down: its empty view is turned back.
  inverted: { flex: 1, transform: [{ scaleY: -1 }], justifyContent: 'center' },
});
