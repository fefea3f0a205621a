/*
 * Checks the PDF viewer on iOS, where the web view loads the document itself and no content type
 * is requested first. The mounted web view's props and events stand for the page: a test calls
 * `onHttpError` with a status to play a failed load, then looks at the error view, the retry or
 * the renewed headers. The first tests need only fixed tokens in the store; the last group signs
 * in to the test back end, because renewing a token takes a real exchange.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { authActionCreators } from '@/core/store';
import {
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
  testStore,
  openRootRoute,
} from '@/testing';
import { ERROR_VIEW_RETRY } from '@/kit';
import { pdfModalScreenOptions } from '@/navigation/navigationOptions';
import type { PdfModalParams } from '@/navigation/routes';
import { PDFModalScreen } from './PDFModalScreen';

/** The viewer opened from a list, with its real header, as the root stack shows it. */
const openPdfModal = (params: PdfModalParams) =>
  openRootRoute({
    name: 'PDFModalScreen',
    component: PDFModalScreen,
    params,
    options: () => ({ ...pdfModalScreenOptions(), headerShown: true }),
  });

const URI = 'http://127.0.0.1:4010/mobile/tempworkercontract?ids=12';

// Fixed tokens make the expected header a plain constant, "Bearer access-1".
beforeEach(() => {
  testStore().dispatch(
    authActionCreators.setTokens({ token: 'access-1', refreshToken: 'refresh-1' }),
  );
});

describe('PDFModalScreen on iOS', () => {
  it('shows the document in the web view at once, with the bearer token and any origin', async () => {
    // Watches `fetch` without replacing it; the check at the end proves that the document is not
    // requested ahead of the web view.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openPdfModal({ uri: URI, title: 'Contrat n° 12' });
    expect(await screen.findByText('Contrat n° 12')).toBeOnTheScreen();
    const web = screen.getByTestId('webView');
    expect(web.props.source).toEqual({ uri: URI, headers: { Authorization: 'Bearer access-1' } });
    expect(web.props.originWhitelist).toEqual(['*']);
    expect(screen.queryByTestId('pdfView')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // `shown` covers both the web view and the share button: without an address there is nothing to
  // display or share, and only the header remains.
  it.each([
    ['without a title keeps the header title', { uri: URI }, true],
    ['without an address is empty', {}, false],
  ])('%s "Document PDF"', async (_label, params, shown) => {
    await openPdfModal(params);
    expect(await screen.findByText('Document PDF')).toBeOnTheScreen();
    expect(screen.queryByTestId('webView') !== null).toBe(shown);
    expect(screen.queryByLabelText('Partager') !== null).toBe(shown);
  });

  it.each(['loadStart', 'load', 'loadEnd', 'layout'])(
    'sets the dark status bar back when the web view reports %s',
    async (event) => {
      await openPdfModal({ uri: URI });
      const web = await screen.findByTestId('webView');
      // Set once the web view is there, so that calls made while the screen was opening do not
      // satisfy the check.
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
      await act(async () => fireEvent(web, event));
      expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    },
  );

  // The screen returns `darkStatusBar` as an effect cleanup, so closing it sets the bar even when
  // the web view reports nothing more.
  it('closes with the cross, setting the dark status bar back', async () => {
    await openPdfModal({ uri: URI });
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await fireEvent.press(await screen.findByLabelText('Fermer'));
    expect(await screen.findByText('Ouvrir')).toBeOnTheScreen();
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
  });
});

it('a page that fails to load gives the error view; its retry loads the page again', async () => {
  startPastErrorToastWindow();
  await openPdfModal({ uri: URI });
  const web = await screen.findByTestId('webView');
  // A 500 is not cured by a new token, so the failure is shown and the error view replaces the web
  // view.
  await act(async () => web.props.onHttpError({ nativeEvent: { statusCode: 500 } }));
  expect(await screen.findByText('Impossible de charger les données')).toBeOnTheScreen();
  expect(screen.queryByTestId('webView')).toBeNull();
  // No content-type request has failed on iOS, so retry raises `attempt`; that number is the web
  // view's key, and a new key mounts a fresh one.
  await fireEvent.press(screen.getByRole('button', { name: ERROR_VIEW_RETRY }));
  expect(await screen.findByTestId('webView')).toBeOnTheScreen();
});

it('a file that no longer exists says so', async () => {
  startPastErrorToastWindow();
  await openPdfModal({ uri: URI });
  const web = await screen.findByTestId('webView');
  // The status travels with the error to the error view, which then names the missing file instead
  // of advising to check the connection.
  await act(async () => web.props.onHttpError({ nativeEvent: { statusCode: 404 } }));
  expect(await screen.findByText(/^Le fichier est introuvable/)).toBeOnTheScreen();
  expect(screen.queryByText('Vérifiez votre connexion puis réessayez.')).toBeNull();
});

describe('PDFModalScreen on iOS, the access token expired', () => {
  const backEnd = setUpBackEnd();
  const refreshes = () => backEnd.sent.filter(({ url }) => url.includes('/refreshtoken/'));
  // Plays the web view reporting a 401 for its page, the status that calls for a token renewal.
  const refuse = (web: ReturnType<typeof screen.getByTestId>) =>
    act(async () => web.props.onHttpError({ nativeEvent: { statusCode: 401 } }));

  // Runs after the file's own `beforeEach`, so the back end's tokens replace the fixed ones.
  // Signing in comes before expiring, as there must be tokens to expire.
  beforeEach(async () => {
    startPastErrorToastWindow();
    await signIn(backEnd);
    await backEnd.expireTokens();
  });

  it('a refused page renews the token once and loads again with the new one', async () => {
    const { state } = await openPdfModal({ uri: `${backEnd.origin()}/mobile/avatar/311` });
    // Kept before the refusal, as the renewal overwrites it in the store.
    const expired = state().Auth.token;
    await refuse(await screen.findByTestId('webView'));
    // The renewal may outlast the `act` in `refuse`, so the test waits for the token to change
    // before it reads the headers.
    await waitFor(() => expect(state().Auth.token).not.toBe(expired));
    expect(screen.getByTestId('webView').props.source.headers).toEqual({
      Authorization: `Bearer ${state().Auth.token}`,
    });
    expect(refreshes()).toHaveLength(1);

    // Refused again with the new token: that is the outcome.
    await refuse(screen.getByTestId('webView'));
    expect(await screen.findByText("Une erreur s'est produite")).toBeOnTheScreen();
    // Still one renewal: a second refusal ends in the error view, which keeps a page that is
    // refused every time from renewing without end.
    expect(refreshes()).toHaveLength(1);
  });
});
