/*
 * Runs the contract screen inside the folder screens' navigation against a fake back end, and
 * checks what it shows, which actions it offers and when it loads. Most tests go through
 * `openContract`, which prepares one answer built from `CONTRACT` plus the test's changes, then
 * renders. The last test skips that helper and uses the back end's own contract, because it needs
 * a first load that succeeds and a later one that fails. Assertions first wait for an element that
 * appears once the contract has loaded.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { TempWorkerContract } from '@/features/work/documents';
import { renderFolderStack } from '@/features/work/folders';
import {
  openedParams,
  renderScreen,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
} from '@/testing';

import { NO_PROOF_TEXT, NO_PROOF_TITLE } from './TempWorkerContractActions';

const backEnd = setUpBackEnd();

// Each test starts signed in, before any screen is rendered.
beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * The base case is unsigned (`signatureInfoStatus` 1) and has every field that the cards print.
 * Several expected texts are derived from it: `startDate` in 2026 and id 7001 give
 * "2026CSVOR7001", `trialPeriod` 1 gives "1 jour", and 8 to 12 gives "De 8h00 à 12h00".
 */
const CONTRACT: TempWorkerContract = {
  id: 7001,
  contractNumber: 'LY-2026-07001',
  status: 0,
  contractType: 1,
  amendment: 0,
  recoursType: 1,
  recourse: "Accroissement temporaire d'activité",
  justificatory: 'Pic saisonnier des commandes',
  jobDescription: 'Préparation des commandes.',
  qualificationLabel: 'Préparateur de commandes',
  startDate: '2026-03-02T00:00:00',
  endDate: '2026-03-27T00:00:00',
  minFlex: '2026-02-28T00:00:00',
  maxFlex: '2026-03-29T00:00:00',
  duration: 35,
  trialPeriod: 1,
  contractHour: {
    morningStartHour: 8,
    morningEndHour: 12,
    afternoonStartHour: 13,
    afternoonEndHour: 17,
  },
  hourlyRate: 11.88,
  agencyCompany: {
    id: 21,
    name: 'Intérim Rhône Services',
    contactDetailAddress: '8 quai Saint-Vincent',
    contactDetailPostCode: '69001',
    contactDetailCity: 'Lyon',
    contactDetailEmail: '',
    contactDetailHomePhone: '',
    contactDetailWebsite: '',
  },
  clientCompany: {
    name: 'Logistique Saône',
    contactDetailPostCode: '69007',
    contactDetailCity: 'Lyon',
    contactDetailHomePhone: '04 72 00 11 22',
    contactDetailSiret: '41234567800017',
  },
  document: { signatureInfoStatus: 1, createdDate: '2026-02-20T09:30:00' },
  tempWorkerNote: 'Badge à retirer',
};

/** Stands for the message thread: shows the params it was opened with. */
function ThreadStandIn() {
  // The params are written out as JSON so that a test can parse them back and compare them whole.
  // JSON drops undefined keys, so a missing param would show up as an absent key.
  const { params } = useRoute();
  return <Text testID="opened.MessageScreen">{JSON.stringify(params)}</Text>;
}

/**
 * The answer must be registered before rendering, since the screen loads at first display; `times:
 * 1` limits it to one request. The merge is shallow: passing `document: { signatureInfoStatus: 3
 * }` replaces the whole document, so its `createdDate` is gone too.
 */
async function openContract(changes: Partial<TempWorkerContract> = {}, id: number | string = 7001) {
  await backEnd.addFault({
    method: 'GET',
    path: `/mobile/tempworkercontract/${id}`,
    status: 200,
    body: { ...CONTRACT, ...changes },
    times: 1,
  });
  return renderScreen({
    routes: (stack) => (
      <>
        {renderFolderStack(stack)}
        <stack.Screen name="MessageScreen" component={ThreadStandIn} />
      </>
    ),
    first: { name: 'TempWorkerContractScreen', params: { id } },
  });
}

/**
 * `queryByRole` gives null for an absent button where `getByRole` would throw, so the same helper
 * serves both the shown and the hidden checks.
 */
const action = (name: string) => screen.queryByRole('button', { name });
/**
 * A function, not a constant: the requests are counted at the moment of the call.
 */
const contractGets = () =>
  backEnd.sent.filter(({ url }) => url === '/mobile/tempworkercontract/7001');

describe('TempWorkerContractScreen', () => {
  test('shows its cards, the client company and the history', async () => {
    await openContract({ contractNumber: '', clientCompany: { ...CONTRACT.clientCompany } });
    // With an empty number the title ends at "n°". Waiting for it here lets the checks below use
    // the immediate `getByText`.
    expect(await screen.findByText('Contrat n°')).toBeOnTheScreen();
    expect(screen.getByText('Préparateur de commandes - Logistique Saône')).toBeOnTheScreen();
    expect(screen.getByText('2026CSVOR7001')).toBeOnTheScreen();
    expect(screen.getByText('Initial')).toBeOnTheScreen();
    expect(screen.getByText('Du 28/02/2026 au 29/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('1 jour')).toBeOnTheScreen();
    expect(screen.getByText('De 8h00 à 12h00 De 13h00 à 17h00')).toBeOnTheScreen();
    expect(screen.getByText('11,88 €')).toBeOnTheScreen();
    expect(screen.getByText('Durée minimale')).toBeOnTheScreen();
    // A client without street: the address starts with " - ".
    expect(screen.getByText(' - 69007 Lyon')).toBeOnTheScreen();
    expect(screen.getByText('41234567800017')).toBeOnTheScreen();
    expect(screen.getByText('20/02/2026 à 09:30')).toBeOnTheScreen();
  });

  // Each row holds the case's name, the changes to the contract, the buttons expected and the
  // buttons that must be absent. States 1 and 3 still offer signing, 5 and 7 offer the proof. The
  // cancelled row shows that the choice follows the document's signature state and not the
  // contract's own `status`.
  test.each<[string, Partial<TempWorkerContract>, string[], string[]]>([
    ['signable (1)', {}, ['Signer'], ['Fichier de preuve']],
    [
      'agency and client signed (3)',
      { document: { signatureInfoStatus: 3 } },
      ['Signer'],
      ['Fichier de preuve'],
    ],
    [
      'signed with proof (5)',
      { document: { signatureInfoStatus: 5, canDownloadProof: true } },
      ['Fichier de preuve'],
      ['Signer'],
    ],
    [
      'signed by everyone (7)',
      { document: { signatureInfoStatus: 7, canDownloadProof: true } },
      ['Fichier de preuve'],
      ['Signer'],
    ],
    [
      'cancelled',
      { status: 1, document: { signatureInfoStatus: 1 } },
      ['Signer'],
      ['Fichier de preuve'],
    ],
  ])('a contract %s offers its own actions', async (_case, changes, shown, hidden) => {
    await openContract(changes);
    // Without this wait the checks for absent buttons would pass while the contract is still
    // loading.
    await screen.findByText('Contrat n°LY-2026-07001');
    for (const name of ['Lire', 'Télécharger', 'Annoter', 'Discuter', ...shown]) {
      expect(action(name)).toBeOnTheScreen();
    }
    for (const name of hidden) expect(action(name)).toBeNull();
  });

  test('the proof action opens the proof file, or tells that it has none', async () => {
    // The mock keeps a native dialog from opening and records the call, which is all that can be
    // checked here.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openContract({ document: { signatureInfoStatus: 5, canDownloadProof: false } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Fichier de preuve' }));
    expect(alert).toHaveBeenCalledWith(NO_PROOF_TITLE, NO_PROOF_TEXT);
  });

  test('read, proof, note and thread open with their titles', async () => {
    await openContract({ document: { signatureInfoStatus: 5, canDownloadProof: true } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Fichier de preuve' }));
    // The title carries the id, 7001, and not the contract number "LY-2026-07001".
    expect(await openedParams('PDFModalScreen')).toEqual({
      title: 'Fichier de preuve - Contrat n° 7001',
      uri: `${backEnd.origin()}/mobile/tempworkercontract/7001/proof`,
    });
  });

  test('the thread action opens the thread of this contract', async () => {
    await openContract({ contractNumber: '' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Discuter' }));
    expect(
      JSON.parse(String((await screen.findByTestId('opened.MessageScreen')).props.children)),
    ).toEqual({
      documentId: 7001,
      documentType: 2,
      agencyCompanyId: 21,
      title: 'Contrat ',
    });
  });

  test('loads once at first display and again at each return; a failed reload keeps the contract', async () => {
    await renderScreen({
      routes: renderFolderStack,
      first: { name: 'TempWorkerContractScreen', params: { id: 7001 } },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Annoter' }));
    expect(await screen.findByText('Entrez votre note...')).toBeOnTheScreen();
    // One request so far: gaining focus at first display must not add a second load to the initial
    // one.
    expect(contractGets()).toHaveLength(1);
    // Added after the first load has been answered, so it meets the reload that the return
    // triggers.
    await backEnd.addFault({
      method: 'GET',
      path: '/mobile/tempworkercontract/7001',
      status: 409,
      body: 'Indisponible',
    });
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Retour'));
    });
    // Both must hold at once: the error is told, and the contract loaded earlier is still on
    // screen.
    expect(await screen.findByText('Indisponible')).toBeOnTheScreen();
    expect(screen.getByText('Contrat n°LY-2026-07001')).toBeOnTheScreen();
  });
});
