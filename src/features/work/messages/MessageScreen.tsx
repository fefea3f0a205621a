/*
 * Loads the messages of one document's thread, shows them under a link to that document and posts
 * what the worker writes. A load lists the messages, marks the thread seen and starts a refresh of
 * the unread count; two refs record whether it succeeded and whether a thread exists. Posting
 * relies on those refs to decide whether to load again or create the thread first. Messages
 * written here are kept apart from the loaded ones and joined to them for drawing, so a send needs
 * no reload.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import { EmptyList, ErrorView, Spinner, useActions } from '@/kit';
import type { TabStackParamList } from '@/navigation/routes';

import { parseIntoChatMessages, workerAuthor, type Worker } from './chatMessages';
import { ChatThread } from './ChatThread';
import { DiscussionService } from './DiscussionService';
import { fetchNewMessageCount } from './fetchNewMessageCount';
import { MessageComposer } from './MessageComposer';
import { MessageDocumentLink } from './MessageDocumentLink';
import { MessageService } from './MessageService';
import type { ChatMessage, DiscussionMessage } from './models';
import { CHAT_TEST_ID } from './testIds';

export const CHAT_EMPTY_TEXT = 'Aucun message pour le moment';
export const CHAT_FAILED_TITLE = 'Impossible de charger les messages';

/** The thread of one document: the link to the document, then the chat with the agency. */
export function MessageScreen() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'MessageScreen'>>();
  const { documentId, documentType, title, agencyCompanyId } = params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User.user);
  // Memoised because received depends on it: a new object at each render would parse the loaded
  // messages again each time.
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

  const thread = useBackEnd<DiscussionMessage[]>(
    async () => {
      // Without a full document pair nothing is requested and loaded stays false, so post returns
      // false as well.
      if (!canLoad) return [];
      const { data } = await MessageService.list(documentId, documentType);
      // Awaited before the count refresh, so that the new count already leaves this thread out. If
      // it fails, the load fails and the lines below do not run.
      if (data.length > 0) await DiscussionService.setMessageView(documentId, documentType);
      // Not awaited: the messages can be drawn before the count arrives.
      void dispatch(fetchNewMessageCount());
      if (data.length > 0) threadExists.current = true;
      // Set last, so it is true only after both the list and the seen marking have succeeded.
      loaded.current = true;
      return data;
    },
    { deps: [documentId, documentType] },
  );

  // The loaded messages stay the same objects while messages are written: a drawn message is
  // drawn again only when it changes.
  const received = useMemo(
    () => parseIntoChatMessages(thread.data ?? [], worker),
    [thread.data, worker],
  );
  const messages = useMemo(() => [...sent, ...received], [sent, received]);

  const post = useCallback(
    async (text: string, handToChat: (message: Pick<ChatMessage, 'text'>) => void) => {
      // After a failed load, find out first whether the thread exists.
      if (!loaded.current) await thread.reload();
      // The outcome of the reload is read from the ref: if it is still false the load failed
      // again, and nothing is sent that might open a second thread.
      if (!loaded.current) return false;
      try {
        if (!threadExists.current) {
          await DiscussionService.add(documentId, documentType, agencyCompanyId, title);
          // Set before the message is posted: if that post fails, the next try sends only the
          // message.
          threadExists.current = true;
        }
        await MessageService.addMessage(documentId, documentType, text);
      } catch (error) {
        showHttpClientErr(error);
        return false;
      }
      // Reached only once the back end has taken the message, so a failed one is never drawn. The
      // true below lets the composer remove the sent text.
      handToChat({ text });
      return true;
    },
    [thread, documentId, documentType, agencyCompanyId, title],
  );

  // Uses the updater form, so two sends close together both stay; the newest goes in front.
  const onSend = useCallback(
    (completed: ChatMessage[]) => setSent((held) => [...completed, ...held]),
    [],
  );

  // Data that is undefined means no load has succeeded yet, which gives the spinner or the retry
  // view. An empty array is a successful load, so only then does the chat say there are no
  // messages.
  const renderChatEmpty = () => {
    if (thread.loading && thread.data === undefined) {
      return (
        <View style={styles.empty}>
          <Spinner />
        </View>
      );
    }
    if (thread.data === undefined) {
      return (
        <View style={styles.empty}>
          <ErrorView title={CHAT_FAILED_TITLE} onRetry={thread.reload} isPending={thread.loading} />
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <EmptyList text={CHAT_EMPTY_TEXT} />
      </View>
    );
  };

  return (
    <View testID={CHAT_TEST_ID} style={styles.screen}>
      <MessageDocumentLink documentType={documentType} title={title} id={documentId} />
      <ChatThread
        messages={messages}
        author={workerAuthor(worker)}
        onSend={onSend}
        empty={renderChatEmpty()}
        renderComposer={(handToChat, minHeight) => (
          <MessageComposer minHeight={minHeight} onSubmit={(text) => post(text, handToChat)} />
        )}
        showActions={showActions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1, justifyContent: 'center' },
});
