// Opens a thread's chat as the messages stack mounts it, for the chat's tests.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { userActionCreators } from '@/core/store';
import { colors } from '@/core/theme';
import { renderScreen, SEEDED_WORKER } from '@/testing';

import { renderMessagesStack } from './renderMessagesStack';
import { CHAT_TEST_ID } from './testIds';

export const WORKER = { ...SEEDED_WORKER, avatarId: 311 };

export type ChatParams = {
  documentId: number;
  documentType: number;
  title: string;
  agencyCompanyId: number;
};
export const CONTRACT: ChatParams = {
  documentId: 7001,
  documentType: 2,
  title: 'Contrat n° LY-2026-07001',
  agencyCompanyId: 21,
};
export const NEW_CONTRACT: ChatParams = {
  documentId: 7005,
  documentType: 2,
  title: 'Contrat n° NC-2026-07005',
  agencyCompanyId: 57,
};

// A list batches its cell updates 50 ms after each change of its data; waiting a little longer
// inside act lets that update land there rather than between two steps of a test.
export const LIST_BATCH_MS = 60;
export const flushList = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)));

/** With `settled`, waits for the count refresh that follows a successful load. */
export async function openChat(params: ChatParams, worker = WORKER, { settled = true } = {}) {
  const view = await renderScreen({
    routes: renderMessagesStack,
    first: { name: 'MessageScreen', params },
    setUp: (dispatch) => dispatch(userActionCreators.setUser(worker)),
  });
  await screen.findByTestId(CHAT_TEST_ID);
  // The chat library's view draws once it knows its size (the web's own list needs nothing).
  const wrapper = screen.queryByTestId('GC_WRAPPER');
  if (wrapper) {
    await act(async () => {
      await fireEvent(wrapper, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
    });
  }
  if (settled)
    await waitFor(() => expect(view.state().Messages.newMessageCount).toBeGreaterThan(0));
  return view;
}

/** Which side a message is drawn on, by the colour of its bubble. */
export function sideOf(text: string | RegExp): 'worker' | 'agency' {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (background === colors.brand) return 'worker';
    if (background === colors.greyLight) return 'agency';
    node = node.parent;
  }
  throw new Error(`no bubble around ${String(text)}`);
}
