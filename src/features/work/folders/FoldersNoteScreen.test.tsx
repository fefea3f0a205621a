/*
 * Drives the note editor through rendered screens and checks what the back end records. Most cases
 * open the editor directly with route parameters, press the button and read the PUT that results.
 * The last one starts from a pay slip, to cover going back and loading the slip again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentType } from '@/core/models/documentType';
import { renderScreen, setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';

import { NOTE_BADGE_TEST_ID } from './DocumentActions';
import { NOTE_INPUT_TEST_ID } from './FoldersNoteScreen';
import { renderFolderStack } from './renderFolderStack';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * The recorded bodies compare equal to the plain note although the editor sends a JSON string, so
 * they are already decoded; a note encoded twice would show up with extra quotes.
 */
const puts = () => backEnd.sent.filter(({ method }) => method === 'PUT');

const openEditor = (params: object) =>
  renderScreen({ routes: renderFolderStack, first: { name: 'FoldersNoteScreen', params } });

const sendButton = () => screen.getByRole('button', { name: 'ENVOYER' });

/** Sends, and waits until the editor has taken the answer. */
async function send() {
  await fireEvent.press(sendButton());
  // The count covers the PUTs recorded so far, so this helper suits only the first save of a test.
  await waitFor(() => expect(puts()).toHaveLength(1));
  // The editor is the first route here, with nothing to go back to, so it stays on screen and its
  // button can still be found.
  await waitFor(() => expect(sendButton()).not.toBeBusy());
}

describe('FoldersNoteScreen', () => {
  // The id is the same in each row, so only the kind can change the path. A trip attestation has
  // no note request of its own and falls to the contract's, as does a missing kind.
  test.each<[string, number | undefined, string]>([
    ['a pay slip', DocumentType.SalarySlip, '/mobile/salaryslip/8101/note'],
    ['a certificate', DocumentType.Certificate, '/mobile/certificate/8101/note'],
    ['a contract (no kind)', undefined, '/mobile/tempworkercontract/8101/note'],
    ['any other kind', DocumentType.TripAttestation, '/mobile/tempworkercontract/8101/note'],
  ])('the note of %s goes to its own resource', async (_case, documentType, url) => {
    await openEditor({ id: 8101, title: 'Bulletin de janvier 2026', note: 'x', documentType });
    await send();
    expect(puts()[0]).toMatchObject({ url, body: 'x' });
  });

  // Quotes, a line break, a backslash and a tab all need escaping in JSON, so they show whether
  // the text survives the trip unchanged.
  test.each([
    ['an emptied note', ''],
    ['quotes and line breaks', 'Il a dit "oui"\nà 9h\\ puis\tparti'],
  ])('%s is sent as one JSON string with the JSON content type', async (_case, note) => {
    await openEditor({ id: 7001, title: 'Contrat n° LY-2026-07001', note: 'ancienne' });
    await fireEvent.changeText(screen.getByTestId(NOTE_INPUT_TEST_ID), note);
    await send();
    const [request] = puts();
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.body).toBe(note);
  });

  // Without a note parameter the editor starts from an empty string, so the request still carries
  // a JSON value and not an empty body.
  test('a document that never had a note sends the empty JSON string when left untouched', async () => {
    await openEditor({ id: 7001, title: 'Contrat n° LY-2026-07001' });
    expect(screen.getByText('Contrat n° LY-2026-07001')).toBeOnTheScreen();
    await send();
    expect(puts()[0]).toMatchObject({ body: '' });
    expect(screen.queryByText('Oops, Une erreur est survenue')).toBeNull();
  });

  test('a refused note keeps the editor and its text, with the error toast', async () => {
    // The fault matches one method and path, so the editor must be opened with the pay slip kind
    // and id 8101 to meet it.
    await backEnd.addFault({ method: 'PUT', path: '/mobile/salaryslip/8101/note', status: 500 });
    await openEditor({
      id: 8101,
      title: 'Bulletin',
      note: '',
      documentType: DocumentType.SalarySlip,
    });
    await fireEvent.changeText(screen.getByTestId(NOTE_INPUT_TEST_ID), 'à garder');
    await fireEvent.press(sendButton());
    expect(await screen.findByText('Oops, Une erreur est survenue')).toBeOnTheScreen();
    // The busy state has to end after a failure too, or the worker could not try again.
    await waitFor(() => expect(sendButton()).not.toBeBusy());
    expect(screen.getByTestId(NOTE_INPUT_TEST_ID).props.value).toBe('à garder');
  });

  test('from a pay slip without note: writing one goes back, and the note icon then has its dot', async () => {
    await renderScreen({
      routes: renderFolderStack,
      first: { name: 'SalarySlipScreen', params: { id: 8101 } },
    });
    const annotate = await screen.findByRole('button', { name: 'Annoter' });
    // Makes sure the dot is absent at first, so that finding it later proves it came from the note
    // just written.
    expect(screen.queryByTestId(NOTE_BADGE_TEST_ID)).toBeNull();
    await fireEvent.press(annotate);
    await fireEvent.changeText(await screen.findByTestId(NOTE_INPUT_TEST_ID), 'Prime incluse');
    await fireEvent.press(sendButton());
    expect(await screen.findByTestId(NOTE_BADGE_TEST_ID)).toBeOnTheScreen();
    // The exact address leaves out the PUT, which ends in "/note". The two reads are the first
    // load and the one after going back, which brings the new note.
    const gets = backEnd.sent.filter(({ url }) => url === '/mobile/salaryslip/8101');
    expect(gets).toHaveLength(2);
  });
});
