/*
 * Checks the PDF viewer on Android, where the screen first requests the file to learn its content
 * type and then picks the PDF view or the web view. Requests go to the test back end, whose record
 * of them shows the order and the token used, while the props of the mounted viewer show what it
 * was given. Tokens must be in the store before the screen opens, since both the first request and
 * the viewer carry them.
 */
import { screen } from '@testing-library/react-native';

import { nodeFetch } from '../../../../jest/mocks/nodeFetch';
import { authActionCreators } from '@/core/store';
import {
  testStore,
  setUpBackEnd,
  openRootRoute,
  pressUntil,
  startPastErrorToastWindow,
} from '@/testing';
import { PDF_MODAL_TEST_IDS, PDFModalScreen } from './PDFModalScreen';
import { ERROR_VIEW_RETRY } from '@/kit';
import { pdfModalScreenOptions } from '@/navigation/navigationOptions';
import type { PdfModalParams } from '@/navigation/routes';

/** The viewer opened from a list, with its real header, as the root stack shows it. */
const openPdfModal = (params: PdfModalParams) =>
  openRootRoute({
    name: 'PDFModalScreen',
    component: PDFModalScreen,
    params,
    options: () => ({ ...pdfModalScreenOptions(), headerShown: true }),
  });

const backEnd = setUpBackEnd();
let token: string;

beforeEach(async () => {
  startPastErrorToastWindow();
  // Replaces the global `fetch`, so that the content-type request reaches the test back end and
  // appears in `sent`.
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  const tokens = await backEnd.signIn();
  token = tokens.token;
  testStore().dispatch(authActionCreators.setTokens(tokens));
});

/**
 * A function, so the back end's origin is read when a test runs, not while the file loads.
 */
const fileUri = (id: number) => `${backEnd.origin()}/mobile/tempworkerdocument/file/${id}`;

describe('PDFModalScreen on Android', () => {
  it('asks the content type with the bearer token, then shows a PDF in the PDF viewer', async () => {
    await openPdfModal({ uri: fileUri(801) });
    // The viewer appears only after the content type has come back, hence the waiting query.
    const pdf = await screen.findByTestId('pdfView');
    expect(pdf.props.source).toEqual({
      uri: fileUri(801),
      headers: { Authorization: `Bearer ${token}`, Pragma: 'no-cache' },
    });
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(screen.queryByTestId('webView')).toBeNull();
    // Exactly one request: the content-type one. The viewer's own loading does not appear here, so
    // its headers are checked through its props above.
    expect(backEnd.sent.map(({ url, headers }) => [url, headers.authorization])).toEqual([
      ['/mobile/tempworkerdocument/file/801', `Bearer ${token}`],
    ]);
  });

  it('shows a file served as image/png in the web view', async () => {
    await openPdfModal({ uri: fileUri(802), title: 'Justificatif de domicile' });
    const web = await screen.findByTestId('webView');
    expect(web.props.source).toEqual({
      uri: fileUri(802),
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(screen.queryByTestId('pdfView')).toBeNull();
  });

  it.each([
    ['offline', { drop: true }, 'Merci de réessayer plus tard.'],
    ['refused', { status: 404, body: 'Fichier introuvable' }, "Une erreur s'est produite"],
  ])(
    '%s: a warning toast and the error view, whose retry shows the PDF',
    async (_label, fault, text) => {
      // `times: 1` spends the fault on the first request, so the retry meets a normal answer.
      await backEnd.addFault({ path: '/mobile/tempworkerdocument/file/801', times: 1, ...fault });
      await openPdfModal({ uri: fileUri(801) });
      expect(await screen.findByText('Oops, Une erreur est survenue')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      const retry = await screen.findByRole('button', { name: ERROR_VIEW_RETRY });
      expect(screen.queryByTestId('pdfView')).toBeNull();
      // The failure came from the content-type request, so retry reloads that request rather than
      // mounting a viewer again. The PDF can be checked once the loading view has gone.
      await pressUntil(retry, () => !screen.queryByTestId(PDF_MODAL_TEST_IDS.loading));
      expect(screen.getByTestId('pdfView')).toBeOnTheScreen();
    },
  );

  it('after the access token expired renews it once, then shows the PDF with the new one', async () => {
    await backEnd.expireTokens();
    const { state } = await openPdfModal({ uri: fileUri(801) });
    const pdf = await screen.findByTestId('pdfView');
    const renewed = state().Auth.token;
    expect(renewed).not.toBe(token);
    expect(pdf.props.source.headers.Authorization).toBe(`Bearer ${renewed}`);
    // The file is asked for, the token is renewed, then the file is asked for again. A fourth
    // entry would mean a second renewal or a needless repeat.
    expect(backEnd.sent.map(({ url }) => url)).toEqual([
      '/mobile/tempworkerdocument/file/801',
      expect.stringMatching(/^\/mobile\/refreshtoken\/refreshtoken\//),
      '/mobile/tempworkerdocument/file/801',
    ]);
  });
});
