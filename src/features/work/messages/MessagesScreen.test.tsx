/*
 * Checks the list of threads as a whole screen and then its single row on its own. The screen
 * tests run in the messages stack against the test back end and look at the order of the rows, the
 * request sent, the empty state and what a tap opens. The row tests pass a hand-made thread
 * straight to the component, to reach the edges of the excerpt, the date and the unread dot.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DocumentType } from '@/core/models/documentType';
import { setNewMessageCount } from '@/core/store';
import { colors } from '@/core/theme';
import { renderScreen, renderWithProviders, setUpBackEnd, signIn } from '@/testing';
import { NavigationContainer } from '@react-navigation/native';

import { DiscussionListItem, UNREAD_DOT_TEST_ID } from './DiscussionListItem';
import { renderMessagesStack } from './renderMessagesStack';
import type { Discussion } from './models';
import { MESSAGES_EMPTY_TEXT, unreadSubtitle } from './MessagesScreen';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * The content has 41 characters, one more than a row shows whole; tests that need another case
 * override single fields.
 */
const THREAD: Discussion = {
  documentId: 7001,
  documentType: DocumentType.TempWorkerContract,
  title: 'Contrat n° LY-2026-07001',
  readByEmploye: false,
  agencyCompany: { id: 21, name: 'Intérim Rhône Services' },
  message: { content: 'a'.repeat(41), createdDate: '2026-12-30T09:30:00' },
};

const openList = (count = 0) =>
  renderScreen({
    routes: renderMessagesStack,
    first: { name: 'MessagesScreen' },
    // Puts the count straight into the store, where the header reads it, so the test needs no
    // count request.
    setUp: (dispatch) => dispatch(setNewMessageCount(count)),
  });

// Zero takes the singular, as French does; the plural starts at two.
test.each([
  [0, '0 non lu'],
  [1, '1 non lu'],
  [2, '2 non lus'],
])('the header counts %i unread as "%s"', (count, text) => {
  expect(unreadSubtitle(count)).toBe(text);
});

test('lists the threads newest message first, one row per document pair', async () => {
  await openList(3);
  expect(await screen.findByText('3 non lus')).toBeOnTheScreen();
  // The pattern needs a comma and a space, which the row labels have between agency and title.
  const rows = await screen.findAllByRole('button', { name: /, / });
  expect(rows.map((row) => row.props.accessibilityLabel ?? row.props['aria-label'])).toEqual([
    'Intérim Rhône Services, Contrat n° LY-2026-07001',
    'Alpes Emploi Temporaire, Certificat de juin 2026',
    'Intérim Rhône Services, Bulletin de décembre 2025',
    'Alpes Emploi Temporaire, Contrat n° LY-2026-07003',
    'Alpes Emploi Temporaire, JD-2026-8402',
    'Pacifique Intérim Nouméa, Attestation fiscale 2024',
  ]);
  // toMatchObject lets the body carry further fields; the order and the first page, numbered from
  // 1, are what must hold.
  expect(backEnd.sent[0]).toMatchObject({
    method: 'POST',
    url: '/mobile/discussion/grid',
    body: {
      order: { property: 'Message.CreatedDate', ascending: false },
      page: { index: 1, size: 10 },
    },
  });
});

test('a contract and a pay slip of one number are two rows', async () => {
  // The copy keeps number 7001 and changes the type, so a row id built from the number alone would
  // be the same for both.
  const slip = { ...THREAD, documentType: DocumentType.SalarySlip, title: 'Bulletin' };
  await backEnd.addFault({
    path: '/mobile/discussion/grid',
    status: 200,
    body: { count: 2, list: [THREAD, slip] },
  });
  await openList();
  expect(await screen.findAllByRole('button', { name: /Intérim Rhône Services, / })).toHaveLength(
    2,
  );
});

test('an empty list says so', async () => {
  await backEnd.addFault({
    path: '/mobile/discussion/grid',
    status: 200,
    body: { count: 0, list: [] },
  });
  await openList();
  expect(await screen.findByText(MESSAGES_EMPTY_TEXT)).toBeOnTheScreen();
});

test('a tap opens the thread with its document, agency and title', async () => {
  const view = await openList();
  await fireEvent.press(await screen.findByRole('button', { name: /Bulletin de décembre/ }));
  // The title shown in the chat comes from the params that the tap passed on.
  expect(await screen.findByText('Bulletin de décembre 2025')).toBeOnTheScreen();
  // The chat's load ends with the count refresh.
  await waitFor(() => expect(view.state().Messages.newMessageCount).toBe(3));
  // The path carries the number and the type of the pressed row, 8101 and 9.
  expect(backEnd.sent.map(({ url }) => url)).toContain('/mobile/message/8101/9');
});

describe('DiscussionListItem', () => {
  const row = (item: Discussion) =>
    renderWithProviders(
      <NavigationContainer>
        <DiscussionListItem item={item} />
      </NavigationContainer>,
    );
  const dotColour = () =>
    StyleSheet.flatten(screen.getByTestId(UNREAD_DOT_TEST_ID).props.style).backgroundColor;

  test('an unread thread: brand dot, excerpt cut at 40, relative date', async () => {
    // Fixes the clock on the day of the message, so its date reads as today whenever the test
    // runs. nextTick and setImmediate stay real so that asynchronous rendering can still finish.
    jest.useFakeTimers({
      now: new Date('2026-12-30T15:00:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      await row(THREAD);
      expect(dotColour()).toBe(colors.brand);
      // 41 characters are over the limit of 40, so 39 of them are kept and three dots follow.
      expect(screen.getByText(`${'a'.repeat(39)}...`)).toBeOnTheScreen();
      expect(screen.getByText("Aujourd'hui à 09:30")).toBeOnTheScreen();
    } finally {
      // In finally, so a failed assert does not leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
  });

  test('a read thread keeps a transparent dot of the same size; 40 characters show whole', async () => {
    // Exactly 40 characters is the longest content shown without dots.
    await row({
      ...THREAD,
      readByEmploye: true,
      message: { ...THREAD.message!, content: 'b'.repeat(40) },
    });
    expect(dotColour()).toBe('transparent');
    // The dot is made transparent, not removed, so the row keeps the same layout whether read or
    // not.
    expect(StyleSheet.flatten(screen.getByTestId(UNREAD_DOT_TEST_ID).props.style)).toMatchObject({
      width: 10,
      height: 10,
    });
    expect(screen.getByText('b'.repeat(40))).toBeOnTheScreen();
  });

  test('a thread without message shows neither excerpt nor date', async () => {
    await row({ ...THREAD, message: null });
    const label = screen.getByRole('button');
    // Collects every non-empty text of the row: with no message only the agency's name is left,
    // and the thread's title is not among them.
    expect(
      within(label)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Intérim Rhône Services']);
  });
});
