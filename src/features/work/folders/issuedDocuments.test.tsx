/*
 * Mounts the pay slip and certificate detail screens with the folder routes and checks what they
 * show from the test back end, then renders the history card on its own from plain objects. The
 * screen tests open a route by id, wait for a text that needs the loaded document, and read the
 * screen or the requests recorded by the shared back end. Where a reload is tested, the fault is
 * registered after the first load, so that it meets the request made on return from the note
 * editor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentHistoryCard } from '@/features/work/documents';
import { type DocumentInfo } from '@/features/work/documents/forTests';
import {
  openedParams,
  renderScreen,
  renderWithProviders,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
} from '@/testing';

import { NOTE_BADGE_TEST_ID } from './DocumentActions';
import { NET_AMOUNT_FOOTNOTE } from './salarySlipsAndCertificates/detailScreens';
import { renderFolderStack } from './renderFolderStack';
import { CertificateService } from './salarySlipsAndCertificates/services';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * The URL must match in full: detailGets('salaryslip/8105') counts GETs of /mobile/salaryslip/8105
 * and leaves out list requests and addresses with a query.
 */
const detailGets = (path: string) =>
  backEnd.sent.filter(({ method, url }) => method === 'GET' && url === `/mobile/${path}`);

const open = (name: 'SalarySlipScreen' | 'CertificateScreen', id: number | string) =>
  renderScreen({
    routes: renderFolderStack,
    first: { name, params: { id } },
    currencies: [{ companyId: 57, value: 'Fcfp' }],
  });

/** Leaves the screen for the note editor and comes back, which is a new focus. */
async function leaveAndReturn() {
  await fireEvent.press(screen.getByRole('button', { name: 'Annoter' }));
  // Waits for the editor, so that 'Retour' is not pressed while the detail screen is still in
  // front.
  await screen.findByText('ENVOYER');
  await act(async () => {
    await fireEvent.press(screen.getByLabelText('Retour'));
  });
}

describe('SalarySlipScreen', () => {
  test('shows the pay slip, its amounts, its agency and its history, loaded once', async () => {
    await open('SalarySlipScreen', 8105);
    expect(await screen.findByText('Bulletin de salaire')).toBeOnTheScreen();
    // Text queries match the whole string and its case, so 'Avril 2026' here and 'avril 2026'
    // below are two different nodes, each of which must exist exactly once.
    expect(screen.getByText('Avril 2026')).toBeOnTheScreen();
    expect(screen.getByText('BU-202604-8105')).toBeOnTheScreen();
    expect(screen.getByText('avril 2026')).toBeOnTheScreen();
    expect(screen.getByText('1 800,25 ₣')).toBeOnTheScreen();
    expect(screen.getByText(NET_AMOUNT_FOOTNOTE)).toBeOnTheScreen();
    expect(screen.getByText('Pacifique Intérim Nouméa')).toBeOnTheScreen();
    expect(screen.getByText('Historique')).toBeOnTheScreen();
    expect(detailGets('salaryslip/8105')).toHaveLength(1);
    // Its note is empty: the note icon has no dot.
    expect(screen.queryByTestId(NOTE_BADGE_TEST_ID)).toBeNull();
  });

  test('writes its hours the French way', async () => {
    await open('SalarySlipScreen', 8101);
    expect(await screen.findAllByText('151,67 heures')).toHaveLength(2);
  });

  test.each([
    ['absent', 8103],
    ['0', 8106],
  ])('a net amount %s shows neither the net row nor the footnote', async (_case, id) => {
    await open('SalarySlipScreen', id);
    // The gross row proves that the slip has loaded. Without this wait, the two absence checks
    // below would pass on a screen that is still empty.
    expect(await screen.findByText('Total brut')).toBeOnTheScreen();
    expect(screen.queryByText('Net à payer (avant PAS*)')).toBeNull();
    expect(screen.queryByText(NET_AMOUNT_FOOTNOTE)).toBeNull();
  });

  test('reloads at every return, and a failed reload keeps the pay slip with the error toast', async () => {
    await open('SalarySlipScreen', 8109);
    expect(await screen.findByTestId(NOTE_BADGE_TEST_ID)).toBeOnTheScreen();
    // Registered once the first load has succeeded, so the 409 meets the reload and there is
    // already a pay slip to keep.
    await backEnd.addFault({
      method: 'GET',
      path: '/mobile/salaryslip/8109',
      status: 409,
      body: 'Indisponible',
    });
    await leaveAndReturn();
    expect(await screen.findByText('Indisponible')).toBeOnTheScreen();
    expect(screen.getByText('BU-202608-8109')).toBeOnTheScreen();
    // One GET is expected although the toast shows that a second load was answered by the fault:
    // the count covers just one of the two.
    expect(detailGets('salaryslip/8109')).toHaveLength(1);
  });
});

describe('CertificateScreen', () => {
  test('a certificate without date is titled "Certificat de travail" twice', async () => {
    await open('CertificateScreen', 8203);
    expect(await screen.findByText('CT-2026-8203')).toBeOnTheScreen();
    expect(screen.getAllByText('Certificat de travail')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Lire' }));
    // Without a date the title passed to the viewer is the bare document name, and the address
    // carries the id as a query on the test back end's own origin.
    expect(await openedParams('PDFModalScreen')).toEqual({
      title: 'Certificat de travail',
      uri: `${backEnd.origin()}/mobile/certificate?ids=8203`,
    });
  });

  test('an empty answer at a return keeps the certificate shown', async () => {
    await open('CertificateScreen', 8202);
    expect(await screen.findByText('CT-2026-8202')).toBeOnTheScreen();
    expect(screen.getByText('juin 2026')).toBeOnTheScreen();
    expect(screen.getByText('30/06/2026')).toBeOnTheScreen();
    expect(screen.getByTestId(NOTE_BADGE_TEST_ID)).toBeOnTheScreen();
    await backEnd.addFault({
      method: 'GET',
      path: '/mobile/certificate/8202',
      status: 200,
      body: '',
    });
    // Spying starts after the first load, so the single call awaited below is the one made on
    // return. The spy still runs the real method.
    const loads = jest.spyOn(CertificateService, 'getDetailed');
    await leaveAndReturn();
    // Once the empty answer of the return is in, not before.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    // The recorded result is the promise of that load. Awaiting it inside act lets the screen
    // handle the empty answer first; otherwise the checks below could pass on the state from
    // before it.
    await act(async () => {
      await loads.mock.results[0].value;
    });
    expect(screen.getByText('CT-2026-8202')).toBeOnTheScreen();
    expect(screen.getByText('30/06/2026')).toBeOnTheScreen();
    expect(screen.queryByText('Oops, Une erreur est survenue')).toBeNull();
  });
});

describe('DocumentHistoryCard', () => {
  test.each<[string, DocumentInfo, string[]]>([
    [
      'only deposited',
      { signatureInfoStatus: 0, createdDate: '2026-03-01T08:05:00' },
      ['Déposé le'],
    ],
    [
      'seen, downloaded and signed',
      {
        signatureInfoStatus: 5,
        createdDate: '2026-03-01T08:05:00',
        viewedDetailDate: '2026-03-02T09:00:00',
        viewedDate: '2026-03-02T09:01:00',
        downloadedDate: '2026-03-02T09:02:00',
        agencySignatureDate: '2026-03-01T08:05:00',
        tempWorkerSignatureDate: '2026-03-02T09:10:00',
      },
      [
        'Déposé le',
        'Détail consulté le',
        'Visualisé le',
        'Téléchargé le',
        "Signé par l'agence le",
        "Signé par l'intérimaire le",
      ],
    ],
    ['without any date', { signatureInfoStatus: 0 }, []],
  ])('a document %s shows its rows in order', async (_case, document, keys) => {
    await renderWithProviders(<DocumentHistoryCard document={document} />);
    expect(screen.getByText('Historique')).toBeOnTheScreen();
    // Row labels end in " le", which the title 'Historique' does not. The query form gives an
    // empty list for the document without dates, where a get form would throw.
    const shown = screen.queryAllByText(/ le$/).map((node) => node.props.children);
    expect(shown).toEqual(keys);
    // The deposit at 2026-03-01T08:05:00 reads '01/03/2026 à 08:05'. The second case has an agency
    // signature at the same minute, so several nodes may match and the first is taken.
    if (keys.length) expect(screen.getAllByText('01/03/2026 à 08:05')[0]).toBeOnTheScreen();
  });

  // Differs from the case without any date above, where the card keeps its title and shows no
  // rows.
  test('draws nothing without a document', async () => {
    await renderWithProviders(<DocumentHistoryCard document={null} />);
    expect(screen.queryByText('Historique')).toBeNull();
  });
});
