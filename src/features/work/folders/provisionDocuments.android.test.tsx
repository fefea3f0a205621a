// The batch signing of the list goes through the action sheet, which runs on Android here.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inAppBrowser } from '@/core/platform/inAppBrowser';
import { ProcessType } from '@/features/work/documents';
import {
  chooseInSheet,
  renderScreen,
  requestsAnswered,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
  UNDER_ROW,
} from '@/testing';

import { renderFolderStack } from './renderFolderStack';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * The rows built below need an agency because the list service checks its answer with
 * isTempWorkerProvisionDocument, which tests agencyCompany with isAgency.
 */
const AGENCY = {
  id: 21,
  name: 'Intérim Rhône Services',
  contactDetailAddress: '8 quai Saint-Vincent',
  contactDetailPostCode: '69001',
  contactDetailCity: 'Lyon',
  contactDetailEmail: '',
  contactDetailHomePhone: '',
  contactDetailWebsite: '',
};

const openList = () =>
  renderScreen({
    routes: renderFolderStack,
    first: { name: 'FoldersTempWorkerProvisionDocumentsScreen' },
  });

/**
 * A selected row offers 'Retirer' instead, so this list shrinks with each selection. The query
 * form returns an empty list when no row can be selected.
 */
const selectButtons = () => screen.queryAllByText('Sélectionner', UNDER_ROW);
/**
 * Matches 'SIGNER 1 DOCUMENT' as well as 'SIGNER 20 DOCUMENTS', and gives null once the selection
 * is empty, because the button is then not rendered.
 */
const signButton = () => screen.queryByRole('button', { name: /^SIGNER \d+ DOCUMENTS?$/ });

describe('FoldersTempWorkerProvisionDocumentsScreen', () => {
  test('rows show their chip; only documents to sign can be selected and signed', async () => {
    await openList();
    expect(await screen.findByText('Charte de sécurité sur site')).toBeOnTheScreen();
    expect(screen.getAllByText('Document non signé')).toHaveLength(3);
    expect(screen.getAllByText('Document signé')).toHaveLength(1);
    // Three documents to sign: one selection toggle and one sign action each.
    expect(selectButtons()).toHaveLength(3);
    expect(screen.getAllByText('Signer', UNDER_ROW)).toHaveLength(3);
    // Six rows can be read but only four carry a chip (three unsigned, one signed): the other two
    // are not meant for signature and show none.
    expect(screen.getAllByText('Lire', UNDER_ROW)).toHaveLength(6);
  });

  test('two selected documents are signed on one page; the list reloads, then the selection empties', async () => {
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    // Replaced by the resolver of the pending promise when the browser opens. Until the test calls
    // it the signing stays in progress, which leaves time to observe the busy button.
    let closeBrowser: () => void = () => undefined;
    jest
      .spyOn(inAppBrowser, 'open')
      .mockImplementation(() => new Promise<void>((resolve) => (closeBrowser = resolve)));
    await openList();
    await screen.findByText('Charte de sécurité sur site');
    await fireEvent.press(selectButtons()[0]);
    // Index 0 is now another row, since the first one pressed has left the list of 'Sélectionner'
    // buttons.
    await fireEvent.press(selectButtons()[0]);
    expect(signButton()).toHaveTextContent('SIGNER 2 DOCUMENTS');

    await chooseInSheet(() => fireEvent.press(signButton()!), 'Signer 2 documents');
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalled());
    const signature = backEnd.sent.find(({ url }) => url.includes('/signature?'));
    // Both ids travel in one request, as a repeated parameter and in the order of selection.
    expect(signature?.url).toBe('/mobile/TempWorkerProvisionDocument/signature?ids=8301&ids=8302');
    const busy = await screen.findByRole('button', { busy: true });
    expect(busy).toHaveTextContent('SIGNER 2 DOCUMENTS');

    // Counted while the signing page is still open, so that the one extra list request can only
    // come from the reload after closing.
    const listsBefore = backEnd.sent.filter(({ url }) => url.endsWith('/grid')).length;
    closeBrowser();
    await waitFor(() => expect(signButton()).toBeNull());
    // Needs no wait of its own: the screen asks for the reload before it empties the selection,
    // and the button has just gone.
    expect(backEnd.sent.filter(({ url }) => url.endsWith('/grid')).length).toBe(listsBefore + 1);
    // The list keeps its rows while it reloads.
    await requestsAnswered();
    expect(screen.getByText('Charte de sécurité sur site')).toBeOnTheScreen();
  });

  test('a refused signing is shown once and still empties the selection', async () => {
    await backEnd.addFault({
      path: '/mobile/TempWorkerProvisionDocument/signature',
      status: 409,
      body: 'Service indisponible',
    });
    await openList();
    await screen.findByText('Charte de sécurité sur site');
    await fireEvent.press(selectButtons()[0]);
    await chooseInSheet(() => fireEvent.press(signButton()!), 'Signer 1 document');
    // The find form fails on several matches, so this also proves that the message appears only
    // once.
    expect(await screen.findByText('Service indisponible')).toBeOnTheScreen();
    await waitFor(() => expect(signButton()).toBeNull());
  });

  test('with 20 selected, unselected rows offer no toggle', async () => {
    // Two more than the limit of 20, with ids 9000 to 9021. Each one is to be signed and has
    // status 1, so every row starts with a toggle.
    const documents = Array.from({ length: 22 }, (_, index) => ({
      id: 9000 + index,
      createdDate: '2026-12-18T11:00:00',
      document: { signatureInfoStatus: 1 },
      agencyProvisionDocument: {
        label: `Document ${index + 1}`,
        processType: ProcessType.Sign,
        agencyCompany: AGENCY,
      },
    }));
    await backEnd.addFault({
      path: '/mobile/TempWorkerProvisionDocument/grid',
      status: 200,
      body: { count: 22, list: documents },
    });
    await openList();
    await screen.findByText('Document 1');
    // Lays the list out tall enough for every row.
    const list = screen.getByTestId('folders.provisionDocuments.list');
    // Used as both viewport and content size: 20,000 for 22 rows leaves about 909 for each.
    const size = { width: 390, height: 20_000 };
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    await fireEvent(list, 'contentSizeChange', size.width, size.height);
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
    await screen.findByText('Document 22', {}, { timeout: 3000 });
    // Each press removes its row from the buttons found, so index 0 walks through 20 different
    // rows.
    for (let n = 0; n < 20; n++) await fireEvent.press(selectButtons()[0]);
    expect(signButton()).toHaveTextContent('SIGNER 20 DOCUMENTS');
    expect(selectButtons()).toHaveLength(0);
    expect(screen.getAllByText('Retirer', UNDER_ROW)).toHaveLength(20);
    await fireEvent.press(screen.getAllByText('Retirer', UNDER_ROW)[0]);
    // With 19 selected there is room again: the released row and the two never selected offer the
    // toggle, which makes three.
    expect(selectButtons()).toHaveLength(3);
  });
});
