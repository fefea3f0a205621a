// The contract folder's lists, run by one test file per platform preset.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { AxiosStatic } from 'axios';

import { Toast } from '@/kit';
import { inAppBrowser } from '@/core/platform/inAppBrowser';
import {
  chooseInSheet,
  expectSheet,
  openedParams,
  renderScreen,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
  UNDER_ROW,
} from '@/testing';
import { renderFolderStack } from '@/features/work/folders';
import { CONTRACTS_LIST_TEST_ID } from './TempWorkerContractsListScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

/** Registers the tests of the contract lists in the calling test file. */
export function runContractListCases() {
  // Runs while the calling test file loads, so the cases of that file share this back end, and the
  // helpers below read its `sent` log.
  const backEnd = setUpBackEnd();

  beforeEach(async () => {
    // Clearing forgets the recorded calls but keeps implementations, so the browser's default
    // answer is set again right after; without that, the page faked by `signOnPage` in one test
    // would still sign in the next.
    jest.clearAllMocks();
    jest
      .mocked(WebBrowser.openBrowserAsync)
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await signIn(backEnd);
    // A Custom Tab host is installed.
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    startPastErrorToastWindow();
  });

  // Bodies are in the order of arrival, so index 0 is the folder's first load and the length tells
  // how many loads and reloads there were.
  const gridBodies = () =>
    backEnd.sent.filter(({ url }) => url === '/mobile/tempworkercontract/grid').map((r) => r.body);
  // Matched by prefix because the ids follow in the query string, which the tests compare in full.
  const signatureUrls = () =>
    backEnd.sent
      .filter(({ url }) => url.startsWith('/mobile/tempworkercontract/signature'))
      .map(({ url }) => url);

  /** The row of a contract, found by its reference. */
  const row = (id: number) => {
    // Anchored at the end only: the text carries a prefix, as in "2026CSVOR8001", and the id has
    // to be its last part.
    const reference = screen.getByText(new RegExp(`CSVOR${id}$`));
    let node = reference.parent;
    // Climbs from the reference to the nearest ancestor that also holds one of the row's actions.
    // "Lire" is in the pattern for rows that offer no selection, such as the signed ones; stopping
    // at the first match keeps the neighbouring rows out of the result.
    while (
      node &&
      !within(node).queryAllByText(/^(Sélectionner|Retirer|Lire)$/, UNDER_ROW).length
    ) {
      node = node.parent;
    }
    // Reached when the climb passes the root without meeting an action; the id in the message
    // tells which contract failed.
    if (!node) throw new Error(`No row ${id}`);
    return within(node);
  };

  // Waits for a contract of the first page, so that a test can press rows as soon as this returns.
  async function openContracts() {
    const view = await renderScreen({
      routes: renderFolderStack,
      first: { name: 'FoldersTempWorkerContractsTab' },
    });
    await screen.findByText(/CSVOR7001$/);
    return view;
  }

  /**
   * Gives the tabs their phone's width, which jest never measures: the tab not shown then stays
   * mounted, as it does on a phone.
   */
  async function layOutTabs() {
    let node = screen.getByTestId(CONTRACTS_LIST_TEST_ID).parent;
    // Two conditions pick out the tab view: it listens for its layout, and it contains the tabs
    // themselves. An ancestor inside the page may well have `onLayout`, but it has no tab below
    // it.
    while (node && !(node.props.onLayout && within(node).queryAllByRole('tab').length > 0)) {
      node = node.parent;
    }
    if (!node) throw new Error('No tab view');
    await fireEvent(node, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  }

  /** The signing page's own button: marks the contracts as signed, then the page closes. */
  function signOnPage() {
    // The faked browser posts to the very address the app was given, and answers DISMISS only once
    // that post is done. The app reloads its lists after the page closes, so the reload already
    // finds the contracts signed; answering first would let the two race.
    jest.mocked(WebBrowser.openBrowserAsync).mockImplementation(async (url) => {
      // The page posts without a body, as a plain text request.
      await nodeAxios.post(url, '', { headers: { 'Content-Type': 'text/plain' } });
      return { type: WebBrowser.WebBrowserResultType.DISMISS };
    });
  }

  describe('the contract folder', () => {
    test('opens on "À signer", newest start first, then "Signés" asks for the signed ones', async () => {
      await openContracts();
      expect(screen.getByRole('tab', { name: 'À signer' })).toBeSelected();
      // A single body shows that the other tab has not loaded yet: without `layOutTabs` it waits
      // for its tap. Pages are counted from 1.
      expect(gridBodies()).toEqual([
        {
          order: { property: 'StartDate', ascending: false },
          page: { index: 1, size: 10 },
          contractSignatureStatus: 0,
        },
      ]);

      await fireEvent.press(screen.getByRole('tab', { name: 'Signés' }));
      await screen.findByText(/CSVOR7013$/);
      expect(gridBodies()[1]).toEqual({
        order: { property: 'StartDate', ascending: false },
        page: { index: 1, size: 10 },
        contractSignatureStatus: 2,
      });
    });

    // One and two are the two sides of the plural: the button adds an upper-case S and the sheet a
    // lower-case one, both from 2 upwards.
    test.each([
      [1, [7003], 'SIGNER 1 CONTRAT', 'Signer 1 contrat'],
      [2, [7003, 7001], 'SIGNER 2 CONTRATS', 'Signer 2 contrats'],
    ])('%i selected: the button and the sheet count them', async (_n, ids, button, entry) => {
      await openContracts();
      expect(screen.queryByText(/^SIGNER/)).not.toBeOnTheScreen();
      for (const id of ids) await fireEvent.press(row(id).getByText('Sélectionner', UNDER_ROW));
      // Checked after all the presses, so that choosing the second contract is seen not to drop
      // the first.
      for (const id of ids) expect(row(id).getByText('Retirer', UNDER_ROW)).toBeOnTheScreen();

      await expectSheet(() => fireEvent.press(screen.getByText(button)), [entry, 'Annuler']);
    });

    test('a deselected contract leaves the selection; "Annuler" keeps it and signs nothing', async () => {
      await openContracts();
      await fireEvent.press(row(7003).getByText('Sélectionner', UNDER_ROW));
      await fireEvent.press(row(7001).getByText('Sélectionner', UNDER_ROW));
      await fireEvent.press(row(7003).getByText('Retirer', UNDER_ROW));
      expect(screen.getByText('SIGNER 1 CONTRAT')).toBeOnTheScreen();

      await chooseInSheet(() => fireEvent.press(screen.getByText('SIGNER 1 CONTRAT')), 'Annuler');
      // An empty list of requests would pass at once, so a signature request wrongly sent by
      // "Annuler" is given 300 ms to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(signatureUrls()).toEqual([]);
      expect(screen.getByText('SIGNER 1 CONTRAT')).toBeOnTheScreen();
    });

    test('"Signés" loaded with the folder reloads when first tapped after a visit to a contract', async () => {
      await openContracts();
      await layOutTabs();
      const statuses = () =>
        gridBodies().map(
          (body) => (body as { contractSignatureStatus: number }).contractSignatureStatus,
        );
      // Once the tabs have a width, both lists load with the folder: status 0 for the shown one,
      // then 2 for its neighbour.
      await waitFor(() => expect(statuses()).toEqual([0, 2]));

      await fireEvent.press(screen.getByText(/CSVOR7003$/));
      await fireEvent.press(await screen.findByLabelText('Retour'));
      // Coming back from the contract reloads the list in view alone. The hidden one adds its
      // second 2 when its tab is tapped, even though that is the first time it is shown.
      await waitFor(() => expect(statuses()).toEqual([0, 2, 0]));
      await fireEvent.press(screen.getByRole('tab', { name: 'Signés' }));
      await waitFor(() => expect(statuses()).toEqual([0, 2, 0, 2]));
    });

    test('a signing reloads "Signés" too, once: it shows the signed contract when tapped', async () => {
      await openContracts();
      await layOutTabs();
      await fireEvent.press(screen.getByRole('tab', { name: 'Signés' }));
      await screen.findByText(/CSVOR7013$/);
      // The signed list is loaded and seen without 7003 before the signing, so finding it there at
      // the end can only come from a reload.
      expect(screen.queryByText(/CSVOR7003$/)).not.toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('tab', { name: 'À signer' }));
      await screen.findByText(/CSVOR7003$/);
      signOnPage();
      // Taken after both visits to the tabs, whose own requests would otherwise be counted as
      // reloads caused by the signing.
      const before = gridBodies().length;

      await fireEvent.press(row(7003).getByText('Sélectionner', UNDER_ROW));
      await chooseInSheet(
        () => fireEvent.press(screen.getByText('SIGNER 1 CONTRAT')),
        'Signer 1 contrat',
      );
      // One signing gives two requests, one from each mounted list. They may arrive in either
      // order, which is why the statuses are sorted before they are compared with 0 and 2.
      await waitFor(() => expect(gridBodies()).toHaveLength(before + 2));
      expect(
        gridBodies()
          .slice(before)
          .map((body) => (body as { contractSignatureStatus: number }).contractSignatureStatus)
          .sort(),
      ).toEqual([0, 2]);

      await fireEvent.press(screen.getByRole('tab', { name: 'Signés' }));
      expect(await screen.findByText(/CSVOR7003$/)).toBeOnTheScreen();
      // The total is unchanged after the tap: the hidden list already reloaded at the signing, so
      // showing it does not ask again.
      expect(gridBodies()).toHaveLength(before + 2);
    });

    test('signs the selection in the order chosen, reloads the list, then empties the selection', async () => {
      await openContracts();
      signOnPage();
      // 7003 is chosen before 7001 so that the signature query can tell the order of choice from
      // ascending ids.
      await fireEvent.press(row(7003).getByText('Sélectionner', UNDER_ROW));
      await fireEvent.press(row(7001).getByText('Sélectionner', UNDER_ROW));

      await chooseInSheet(
        () => fireEvent.press(screen.getByText('SIGNER 2 CONTRATS')),
        'Signer 2 contrats',
      );

      // The tabs are not laid out here, so one list is mounted: its first load and its reload make
      // two.
      await waitFor(() => expect(gridBodies()).toHaveLength(2));
      expect(signatureUrls()).toEqual(['/mobile/tempworkercontract/signature?ids=7003&ids=7001']);
      await waitFor(() => expect(screen.queryByText(/CSVOR7003$/)).not.toBeOnTheScreen());
      expect(screen.queryByText(/CSVOR7001$/)).not.toBeOnTheScreen();
      expect(screen.getByText(/CSVOR7002$/)).toBeOnTheScreen();
      expect(screen.queryByText(/^SIGNER/)).not.toBeOnTheScreen();
      // The remaining rows offer selection again, so the signing has left none of them marked or
      // locked.
      expect(screen.getAllByText('Sélectionner', UNDER_ROW).length).toBeGreaterThan(0);
    });

    test('while the signing page is open the button spins and takes no press', async () => {
      // Does nothing until the browser is opened; the mock then puts in the function that settles
      // its promise, so the test decides how long the page stays open.
      let close = () => {};
      jest.mocked(WebBrowser.openBrowserAsync).mockImplementation(
        () =>
          new Promise((resolve) => {
            close = () => resolve({ type: WebBrowser.WebBrowserResultType.DISMISS });
          }),
      );
      await openContracts();
      await fireEvent.press(row(7002).getByText('Sélectionner', UNDER_ROW));
      await chooseInSheet(
        () => fireEvent.press(screen.getByText('SIGNER 1 CONTRAT')),
        'Signer 1 contrat',
      );

      const button = await screen.findByRole('button', { busy: true });
      expect(within(button).getByText('SIGNER 1 CONTRAT')).toBeOnTheScreen();
      // A press taken now would open the sheet again. The 300 ms that follow give it time to
      // appear before its absence is checked.
      await fireEvent.press(button);
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByText('Signer 1 contrat')).not.toBeOnTheScreen();

      // Closing the page lets `signDocuments` resolve, and the state changes that follow need
      // `act` around them.
      await act(async () => close());
      await waitFor(() => expect(screen.queryByRole('button', { busy: true })).toBeNull());
      expect(screen.queryByText(/^SIGNER/)).not.toBeOnTheScreen();
      expect(signatureUrls()).toHaveLength(1);
    });

    test.each([
      [
        'a list body opens the "Infos personnelles" dialog beside the error toast',
        { status: 400, body: ['mobilePhone'] },
        true,
      ],
      [
        'a text body shows it in the error toast',
        { status: 409, body: 'Service indisponible' },
        false,
      ],
    ])('a refused signing empties the selection: %s', async (_case, answer, dialog) => {
      // The fault answers the signature request itself, so no address comes back; that is why the
      // browser is expected not to open further down.
      await backEnd.addFault({ path: '/mobile/tempworkercontract/signature', ...answer });
      await openContracts();
      await fireEvent.press(row(7002).getByText('Sélectionner', UNDER_ROW));
      await chooseInSheet(
        () => fireEvent.press(screen.getByText('SIGNER 1 CONTRAT')),
        'Signer 1 contrat',
      );

      expect(await screen.findByText('Oops, Une erreur est survenue')).toBeOnTheScreen();
      if (dialog) {
        expect(await screen.findByText('Infos personnelles')).toBeOnTheScreen();
        expect(screen.getByText('Informations nécessaires à la signature')).toBeOnTheScreen();
      } else {
        expect(screen.getByText('Service indisponible')).toBeOnTheScreen();
        expect(screen.queryByText('Infos personnelles')).not.toBeOnTheScreen();
      }
      // The selection is emptied in the `finally` of the signing, which may come after the toast,
      // hence the wait.
      await waitFor(() => expect(screen.queryByText(/^SIGNER/)).not.toBeOnTheScreen());
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      // The refused contract is still listed and can be chosen again, so the worker can retry.
      expect(row(7002).getByText('Sélectionner', UNDER_ROW)).toBeOnTheScreen();
      // The dialog loads the worker's record: let it land.
      if (dialog) await screen.findByPlaceholderText('Prénom');
    });

    test('"Signés" offers no selection and no button, but every row reads and signs', async () => {
      await openContracts();
      await fireEvent.press(screen.getByRole('tab', { name: 'Signés' }));
      await screen.findByText(/CSVOR7013$/);
      // Needed although the tab has no batch button: 7018 is signed from its own row and goes
      // through the same browser mock.
      signOnPage();
      expect(row(7013).queryByText('Sélectionner', UNDER_ROW)).toBeNull();
      expect(row(7013).getByText('Contrat signé')).toBeOnTheScreen();
      expect(row(7017).getByText('Contrat annulé')).toBeOnTheScreen();

      await fireEvent.press(row(7018).getByText('Signer', UNDER_ROW));
      // The third request is the reload of the list in view, after one load for each tab. Row
      // signings report to the shared context through `onRefresh`, just as batch signings do.
      await waitFor(() => expect(gridBodies()).toHaveLength(3));
      expect(signatureUrls()).toEqual(['/mobile/tempworkercontract/signature?ids=7018']);

      await fireEvent.press(row(7013).getByText('Lire', UNDER_ROW));
      // The viewer is given the full address, origin included, and the id in the query.
      expect(await openedParams('PDFModalScreen')).toEqual({
        title: 'Contrat n° 7013',
        uri: `${backEnd.origin()}/mobile/tempworkercontract?ids=7013`,
      });
    });

    test('20 contracts at most: the 20th brings the toast, again after a deselect and a reselect', async () => {
      // Index 0 gives 8001 and index 23 gives 8024: 24 contracts, so 4 are left over once 20 are
      // selected.
      const contracts = Array.from({ length: 24 }, (_, index) => ({
        id: 8001 + index,
        reference: `2026CSVOR${8001 + index}`,
        status: 0,
        agencyCompany: { id: 21, name: 'Velmor Intérim Lyon' },
        clientCompany: { name: 'Logistique Saône' },
        startDate: '2026-06-01T00:00:00',
        endDate: '2026-06-30T00:00:00',
        document: { signatureInfoStatus: 1 },
      }));
      // All 24 come in one answer, where a usual page has 10, and `count` equals the list's
      // length. No `times` is given, as the same body suits any grid request of this test.
      await backEnd.addFault({
        path: '/mobile/tempworkercontract/grid',
        status: 200,
        body: { count: contracts.length, list: contracts },
      });
      const show = jest.spyOn(Toast, 'show');
      // Filtered by title so that other toasts are not counted, and read at each call so that it
      // includes the latest ones.
      const informations = () =>
        show.mock.calls.filter(([options]) => options.title === 'Information').map(([o]) => o.text);
      await renderScreen({
        routes: renderFolderStack,
        first: { name: 'FoldersTempWorkerContractsTab' },
      });
      await screen.findByText('2026CSVOR8001');
      // Lays the list out tall enough for every row.
      const list = screen.getByTestId('contracts.list');
      // 20,000 points for 24 rows leaves over 800 for each. Viewport and content get the same
      // size, so the virtualized list has no row outside its window to hold back.
      const size = { width: 390, height: 20_000 };
      await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      await fireEvent(list, 'contentSizeChange', size.width, size.height);
      await fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
      });
      await screen.findByText('2026CSVOR8024', {}, { timeout: 3000 });

      // 8001 to 8019 makes 19 contracts, one short of the limit, so no notice may have appeared
      // yet.
      for (let id = 8001; id <= 8019; id += 1)
        await fireEvent.press(row(id).getByText('Sélectionner', UNDER_ROW));
      expect(informations()).toEqual([]);
      await fireEvent.press(row(8020).getByText('Sélectionner', UNDER_ROW));
      expect(informations()).toEqual([
        'Vous ne pouvez pas signer plus de 20 contrats simultanément',
      ]);
      expect(screen.getByText('SIGNER 20 CONTRATS')).toBeOnTheScreen();
      // At 20 the rows 8021 to 8024 lose their "Sélectionner", while the chosen ones keep
      // "Retirer", the way back under the limit.
      expect(screen.queryByText('Sélectionner', UNDER_ROW)).toBeNull();
      expect(screen.getAllByText('Retirer', UNDER_ROW)).toHaveLength(20);

      await fireEvent.press(row(8005).getByText('Retirer', UNDER_ROW));
      // With 8005 taken out 19 stay selected, so 24 - 19 = 5 rows can be chosen: 8005 and the four
      // that were locked.
      expect(screen.getAllByText('Sélectionner', UNDER_ROW)).toHaveLength(5);
      await fireEvent.press(row(8024).getByText('Sélectionner', UNDER_ROW));
      // The count went from 20 to 19 and back to 20, and reaching the limit a second time brings a
      // second notice.
      expect(informations()).toHaveLength(2);
      // 8024 took the free place, so 8005 is now among the locked rows although it was selected
      // before.
      expect(row(8005).queryByText('Sélectionner', UNDER_ROW)).toBeNull();
      expect(screen.getByText('SIGNER 20 CONTRATS')).toBeOnTheScreen();
    });
  });
}
