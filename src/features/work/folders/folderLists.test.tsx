/*
 * Runs the folder stack against a test back end and checks the lists from request to screen: what
 * they ask for, their empty and error texts, and what a row shows and opens. Each test signs in,
 * makes the wanted list the first route, then reads the screen or the requests recorded by the
 * back end. A test that needs another answer must call addFault before it opens the list, because
 * the list asks for its first page as it appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DocumentType } from '@/core/models/documentType';
import { openedParams, renderScreen, setUpBackEnd, signIn, UNDER_ROW } from '@/testing';
import type { TabStackParamList } from '@/navigation/routes';

import { renderFolderStack } from './renderFolderStack';

/**
 * A single back end serves the whole file. Tests read its recorded requests, and its origin for
 * the expected file addresses.
 */
const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * Opens the list directly, without passing through the Documents home. The rows arrive later, so
 * callers wait with a findBy query before they use any getBy.
 */
const openList = (name: keyof TabStackParamList) =>
  renderScreen({ routes: renderFolderStack, first: { name } });

/**
 * Compared as a plain string, so the spacing and the alpha have to match the row's style exactly.
 */
const UNREAD = 'rgba(36, 174, 255, 0.15)';

/**
 * Ends with a space because the bold word follows it. It is used to find the notice and again as
 * the start of its full text.
 */
const NOTICE_START = 'Ces attestations sont transmises par vos agences au travers de la ';

describe('the folder lists', () => {
  // Pay slips are ordered by their own Date, the five other families by the creation date of their
  // document. The last column is a text from the list, which proves that the answer was drawn.
  test.each<[keyof TabStackParamList, string, string, string]>([
    ['FoldersSalarySlipsScreen', 'salaryslip', 'Date', 'Novembre 2026'],
    ['FoldersCertificatesScreen', 'certificate', 'Document.CreatedDate', 'Octobre 2026'],
    [
      'FoldersTempWorkerProvisionDocumentsScreen',
      'TempWorkerProvisionDocument',
      'Document.CreatedDate',
      'Règlement intérieur',
    ],
    ['FoldersTripAttestationsScreen', 'tripattestation', 'Document.CreatedDate', 'JD-2026-8401'],
    [
      'FoldersWithholdingTaxAttestationsScreen',
      'withholdingtaxattestation',
      'Document.CreatedDate',
      'Attestation fiscale 2025',
    ],
    [
      'FoldersPoleEmploiAttestationsScreen',
      'poleemploiattestation',
      'Document.CreatedDate',
      'PE-2026-8601',
    ],
  ])('%s asks "%s/grid" newest first by %s, 10 a page', async (route, path, property, first) => {
    await openList(route);
    // The text may occur more than once, hence the plural query. Waiting for it also guarantees
    // that the request below has already been recorded.
    expect((await screen.findAllByText(first))[0]).toBeOnTheScreen();
    // Only the first request for this path is checked, so a further page fetched later does not
    // matter. Pages are counted from 1.
    const lists = backEnd.sent.filter(({ url }) => url === `/mobile/${path}/grid`);
    expect(lists[0].body).toEqual({
      order: { property, ascending: false },
      page: { index: 1, size: 10 },
    });
  });

  // The unemployment-office list is left to the next test, which checks its notice together with
  // its empty text.
  test.each<[keyof TabStackParamList, string, string]>([
    ['FoldersSalarySlipsScreen', 'salaryslip', 'Aucun bulletin'],
    ['FoldersCertificatesScreen', 'certificate', 'Aucun certificat'],
    ['FoldersTempWorkerProvisionDocumentsScreen', 'TempWorkerProvisionDocument', 'Aucun document'],
    ['FoldersTripAttestationsScreen', 'tripattestation', 'Aucun justificatif'],
    ['FoldersWithholdingTaxAttestationsScreen', 'withholdingtaxattestation', 'Aucune attestation'],
  ])('%s shows its empty text', async (route, path, text) => {
    // A count of 0 with an empty list is still a valid page, so the list must show its own empty
    // text and not the error.
    await backEnd.addFault({
      path: `/mobile/${path}/grid`,
      status: 200,
      body: { count: 0, list: [] },
    });
    await openList(route);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  test('an empty unemployment-office folder shows the notice above its empty text', async () => {
    await backEnd.addFault({
      path: '/mobile/poleemploiattestation/grid',
      status: 200,
      body: { count: 0, list: [] },
    });
    await openList('FoldersPoleEmploiAttestationsScreen');
    expect(await screen.findByText('Aucune attestation')).toBeOnTheScreen();
    expect(screen.getByText('DSN')).toBeOnTheScreen();
    // The opening words are enough to find the outer text. toHaveTextContent then joins the nested
    // bold word with the parts around it, which also checks the spaces at the joins.
    expect(screen.getByText(NOTICE_START, { exact: false })).toHaveTextContent(
      `${NOTICE_START}DSN. N'hésitez pas cependant à les télécharger si votre conseiller Pôle Emploi vous les demande.`,
    );
  });

  test('a list answer that is not a page is reported by the list, not drawn', async () => {
    // The status is 200, so only the check of the body can reject this answer: the record's id is
    // a string where a number is required.
    await backEnd.addFault({
      path: '/mobile/salaryslip/grid',
      status: 200,
      body: { count: 1, list: [{ id: 'x' }] },
    });
    await openList('FoldersSalarySlipsScreen');
    expect(await screen.findByText("Une erreur s'est produite !")).toBeOnTheScreen();
  });
});

describe('attestation rows', () => {
  test.each<[keyof TabStackParamList, string, string, object]>([
    [
      'FoldersTripAttestationsScreen',
      'JD-2026-8401',
      'tripattestation',
      { documentType: DocumentType.TripAttestation },
    ],
    [
      'FoldersWithholdingTaxAttestationsScreen',
      'Attestation fiscale 2025',
      'withholdingtaxattestation',
      { documentType: DocumentType.WithholdingTaxAttestation },
    ],
    [
      'FoldersPoleEmploiAttestationsScreen',
      'PE-2026-8601',
      'poleemploiattestation',
      { documentType: DocumentType.PoleEmploiAttestation },
    ],
  ])('a row of %s opens its file in the viewer with its kind', async (route, text, path, kind) => {
    await openList(route);
    await fireEvent.press(await screen.findByText(text));
    // The ids of the records named in the table, looked up by path. A new family needs an entry
    // here, otherwise the expected address would end in "undefined".
    const id = {
      tripattestation: 8401,
      withholdingtaxattestation: 8501,
      poleemploiattestation: 8601,
    }[path];
    // The pattern wants four digits between hyphens, as in JD-2026-8401. "Attestation fiscale
    // 2025" does not match it, so the withholding-tax case proves that the viewer gets the
    // reference and not the row's label.
    expect(await openedParams('PDFModalScreen')).toEqual({
      title: expect.stringMatching(/-\d{4}-/),
      uri: `${backEnd.origin()}/mobile/${path}?ids=${id}`,
      ...kind,
    });
  });

  test('a trip row shows the agency, the reference and the day it was deposited', async () => {
    await openList('FoldersTripAttestationsScreen');
    const reference = await screen.findByText('JD-2026-8401');
    // The caption and the agency's name may repeat from row to row, so these queries accept
    // several matches, while the date must occur exactly once.
    expect(screen.getAllByText('Référence').length).toBeGreaterThan(0);
    expect(screen.getByText('05/12/2026')).toBeOnTheScreen();
    expect(screen.getAllByText('Intérim Rhône Services').length).toBeGreaterThan(0);
    expect(reference).toBeOnTheScreen();
  });

  test('a withholding-tax row is titled by its label, not by its agency', async () => {
    await openList('FoldersWithholdingTaxAttestationsScreen');
    expect(await screen.findByText('Attestation fiscale 2024')).toBeOnTheScreen();
    // Checked only after a label has appeared; before that, the name would be absent simply
    // because no row was drawn.
    expect(screen.queryByText('Pacifique Intérim Nouméa')).toBeNull();
  });
});

describe('pay slip and certificate rows', () => {
  test('an unread pay slip is tinted until its detail has been opened', async () => {
    await openList('FoldersSalarySlipsScreen');
    // Climbs from the month's text to the nearest ancestor with a background and returns its
    // colour, or undefined if there is none. Styles are flattened because they may be nested
    // arrays. The text is searched again on each call, since a redraw can replace the nodes.
    const tintOf = async (month: string) => {
      let node = (await screen.findByText(month)).parent;
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
    };
    expect(await tintOf('Novembre 2026')).toBe(UNREAD);
    // The control case: a slip that is already read, without which a list that tints every row
    // would pass.
    expect(await tintOf('Septembre 2026')).not.toBe(UNREAD);

    await fireEvent.press(screen.getByText('Novembre 2026'));
    // Waits for the detail's reference before going back, so that the slip has really been opened.
    expect(await screen.findByText('BU-202611-8112')).toBeOnTheScreen();
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Retour'));
    });
    // The tint may clear some time after the return to the list, so the check is repeated until it
    // holds or times out.
    await waitFor(async () => expect(await tintOf('Novembre 2026')).not.toBe(UNREAD));
  });

  test('a right swipe reads a certificate in the viewer', async () => {
    await openList('FoldersCertificatesScreen');
    await screen.findByText('Octobre 2026');
    // Takes the first "Lire" action, which belongs to the top row, October 2026. The options let
    // the query find an action lying under its row.
    await fireEvent.press(screen.getAllByText('Lire', UNDER_ROW)[0]);
    // toEqual ignores undefined properties but not defined ones, so a certificate must reach the
    // viewer without a documentType, unlike the attestations above.
    expect(await openedParams('PDFModalScreen')).toEqual({
      title: 'Certificat de octobre 2026',
      uri: `${backEnd.origin()}/mobile/certificate?ids=8201`,
    });
  });
});
