/*
 * Drives the whole chat screen against the test back end and checks both what is drawn and which
 * requests were made, in what order. The first group covers loading and retrying, the second which
 * side a message is drawn on, the third sending. Many sending tests empty backEnd.sent once the
 * thread has loaded, so that their exact lists hold only the requests of the send itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { ERROR_VIEW_RETRY } from '@/kit';

import { COMPOSER_INPUT_TEST_ID, COMPOSER_PLACEHOLDER, SEND_BUTTON_LABEL } from './MessageComposer';
import { CHAT_EMPTY_TEXT } from './MessageScreen';
import { CONTRACT, flushList, NEW_CONTRACT, openChat, sideOf, WORKER } from './messagesTesting';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * Joins method and path, so one toEqual checks the requests and their order together.
 */
const urls = () => backEnd.sent.map(({ method, url }) => `${method} ${url}`);

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(COMPOSER_INPUT_TEST_ID), text);
/**
 * Presses the button, waits until nothing labelled "Chargement" is left, then flushes the list, so
 * the asserts after it see the finished send. It needs text in the field, as the button is not
 * drawn without it.
 */
const send = async () => {
  await fireEvent.press(screen.getByRole('button', { name: SEND_BUTTON_LABEL }));
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
  await flushList();
};

describe('loading a thread', () => {
  test('reads the messages, marks the thread seen, then refreshes the count', async () => {
    const view = await openChat(CONTRACT);
    expect(await screen.findByText('Le contrat est à signer avant lundi.')).toBeOnTheScreen();
    // The count refresh is the last request of a load; waiting for its result keeps the exact list
    // below from being read too early.
    await waitFor(() => expect(view.state().Messages.newMessageCount).toBe(1));
    expect(urls()).toEqual([
      'GET /mobile/message/7001/2',
      'POST /mobile/discussion/setmessageview',
      'GET /mobile/discussion/countnewmessage',
    ]);
    expect(screen.getByText('Contrat n° LY-2026-07001')).toBeOnTheScreen();
  });

  test('an empty thread marks nothing seen but still refreshes the count', async () => {
    const view = await openChat(NEW_CONTRACT);
    expect(await screen.findByText(CHAT_EMPTY_TEXT)).toBeOnTheScreen();
    // With no messages there is no seen marking, so the refreshed count is 3 here, against 1 after
    // the contract's thread has been read.
    await waitFor(() => expect(view.state().Messages.newMessageCount).toBe(3));
    expect(urls()).toEqual([
      'GET /mobile/message/7005/2',
      'GET /mobile/discussion/countnewmessage',
    ]);
  });

  test.each([
    ['the messages', '/mobile/message/7001/2'],
    ['the seen marking', '/mobile/discussion/setmessageview'],
  ])('a failure of %s shows a retry and leaves the count alone', async (_case, path) => {
    // times: 1 makes only the first attempt fail, so the retry reaches the normal answer.
    await backEnd.addFault({ path, status: 503, body: 'Indisponible', times: 1 });
    await openChat(CONTRACT, WORKER, { settled: false });
    const retry = await screen.findByText(ERROR_VIEW_RETRY);
    await act(async () => {
      await fireEvent.press(retry);
    });
    expect(await screen.findByText('Le contrat est à signer avant lundi.')).toBeOnTheScreen();
    // Two loads ran but only one refreshed the count: the failed one stopped before that step,
    // whichever of the two requests failed.
    expect(urls().filter((url) => url.endsWith('countnewmessage'))).toHaveLength(1);
  });

  test('a malformed answer is a failure, not a blank chat', async () => {
    // The status is 200, so only the check of the answer's shape can turn this into a failure.
    await backEnd.addFault({ path: '/mobile/message/7001/2', status: 200, body: { messages: [] } });
    await openChat(CONTRACT, WORKER, { settled: false });
    expect(await screen.findByText(ERROR_VIEW_RETRY)).toBeOnTheScreen();
  });
});

describe('authors', () => {
  test('the worker on the right, agency staff on the left with their picture or initial', async () => {
    await openChat(CONTRACT);
    await screen.findByText(/à quelle heure dois-je/);
    expect(sideOf(/à quelle heure dois-je/)).toBe('worker');
    expect(sideOf(/rendez-vous à 7h45/)).toBe('agency');
    expect(screen.getAllByTestId('user-avatar').length).toBeGreaterThan(0);
  });

  // Neither side has an avatar here. Telling authors apart by avatar id would match null with null
  // and draw the agency's message on the worker's side.
  test('staff without avatar are not the worker, even for a worker without avatar', async () => {
    await openChat(
      { documentId: 8202, documentType: 8, title: 'Certificat', agencyCompanyId: 34 },
      {
        ...WORKER,
        avatarId: null as unknown as number,
      },
    );
    await screen.findByText(/certificat de travail est disponible/);
    expect(sideOf(/certificat de travail est disponible/)).toBe('agency');
    // The initial is drawn where there is no picture to show.
    expect(screen.getByText('J')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  test('the first message of a document creates its thread, the next one only posts', async () => {
    await openChat(NEW_CONTRACT);
    await screen.findByText(CHAT_EMPTY_TEXT);
    backEnd.sent.length = 0;
    // Two blanks are a text, not an empty field, and must reach the back end untrimmed.
    await type('  ');
    await send();
    // The thread has to be created before its message is posted. The two bodies also pin the
    // different spellings of the key, documentId and then documentid.
    expect(backEnd.sent.map(({ url, body }) => [url, body])).toEqual([
      [
        '/mobile/discussion',
        {
          documentId: 7005,
          documentType: 2,
          agencyCompanyId: 57,
          title: 'Contrat n° NC-2026-07005',
          subTitle: null,
        },
      ],
      ['/mobile/message', { documentid: 7005, documentType: 2, content: '  ' }],
    ]);
    expect(screen.getByTestId(COMPOSER_INPUT_TEST_ID).props.value).toBe('');

    await type('Bonjour');
    await send();
    expect(sideOf('Bonjour')).toBe('worker');
    // slice(2) skips the two requests of the first send; the thread is now known to exist, so only
    // the message is posted.
    expect(backEnd.sent.map(({ url }) => url).slice(2)).toEqual(['/mobile/message']);
  });

  test('an existing thread only gets the message', async () => {
    await openChat(CONTRACT);
    await screen.findByText('Le contrat est à signer avant lundi.');
    backEnd.sent.length = 0;
    await type('Merci');
    await send();
    expect(urls()).toEqual(['POST /mobile/message']);
    expect(sideOf('Merci')).toBe('worker');
  });

  test.each([
    ['typed on after the sent text keeps only what follows it', 'Merci, à lundi', ', à lundi'],
    ['changed while it was sent stays whole', 'Bien reçu', 'Bien reçu'],
  ])('when a slow send answers, a text %s', async (_case, typed, kept) => {
    await openChat(CONTRACT);
    await screen.findByText('Le contrat est à signer avant lundi.');
    // The 600 ms delay keeps the first send open while the next step changes the field.
    await backEnd.addFault({ path: '/mobile/message', delayMs: 600, times: 1 });
    await type('Merci');
    await fireEvent.press(screen.getByRole('button', { name: SEND_BUTTON_LABEL }));
    // changeText replaces the whole value, as if the worker had gone on typing or started over
    // before the answer came.
    await type(typed);
    expect(await screen.findByText('Merci')).toBeOnTheScreen();
    expect(screen.getByTestId(COMPOSER_INPUT_TEST_ID).props.value).toBe(kept);
  });

  test('a message that fails keeps the text, adds nothing, and does not create the thread again', async () => {
    await openChat(NEW_CONTRACT);
    await screen.findByText(CHAT_EMPTY_TEXT);
    await backEnd.addFault({ path: '/mobile/message', status: 500, body: 'Refusé', times: 1 });
    backEnd.sent.length = 0;
    await type('Premier');
    await send();
    expect(screen.getByTestId(COMPOSER_INPUT_TEST_ID).props.value).toBe('Premier');
    // Looks for a bubble: the draft is still in the input, but as its value, not as a text on
    // screen.
    expect(screen.queryByText('Premier', { exact: true })).toBeNull();
    await send();
    // Two sends were tried. The single discussion post shows that the thread created by the first
    // is remembered although its message failed; the message post answered by the fault is not in
    // this list.
    expect(urls()).toEqual(['POST /mobile/discussion', 'POST /mobile/message']);
    expect(sideOf('Premier')).toBe('worker');
  });

  test('after a failed load, sending first asks for the thread and never opens a second one', async () => {
    await backEnd.addFault({
      path: '/mobile/message/7001/2',
      status: 503,
      body: 'Indisponible',
      times: 1,
    });
    await openChat(CONTRACT, WORKER, { settled: false });
    await screen.findByText(ERROR_VIEW_RETRY);
    // Cleared after the failed load, so the list below starts with the reload that the send
    // triggers.
    backEnd.sent.length = 0;
    await type('Toujours là ?');
    await send();
    // The send repeats the whole load first. It finds messages, so the thread exists and no
    // discussion post comes before the message.
    expect(urls()).toEqual([
      'GET /mobile/message/7001/2',
      'POST /mobile/discussion/setmessageview',
      'GET /mobile/discussion/countnewmessage',
      'POST /mobile/message',
    ]);
  });

  test('an empty text is not sent and the field shows it', async () => {
    await openChat(CONTRACT);
    await screen.findByText('Le contrat est à signer avant lundi.');
    backEnd.sent.length = 0;
    const input = screen.getByTestId(COMPOSER_INPUT_TEST_ID);
    // The send button is not drawn for an empty text, so the keyboard's submit is the way to try
    // it.
    await fireEvent(input, 'submitEditing');
    expect(StyleSheet.flatten(input.props.style).borderColor).toBe(colors.danger);
    expect(screen.queryByRole('button', { name: SEND_BUTTON_LABEL })).toBeNull();
    expect(backEnd.sent).toEqual([]);
    expect(screen.getByPlaceholderText(COMPOSER_PLACEHOLDER)).toBeOnTheScreen();
  });
});
