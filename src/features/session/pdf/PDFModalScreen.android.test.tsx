import { screen, waitFor } from '@testing-library/react-native';

import { nodeFetch } from '../../../../jest/mocks/nodeFetch';
import { authActionCreators } from '../../../core/store';
import { testStore } from '@/testing/testStore';
import { setUpBackEnd } from '@/testing/backEnd';
import { openPdfModal } from './pdfModalTesting';
import { startPastErrorToastWindow } from '@/testing/errorToastWindow';

const backEnd = setUpBackEnd();
let token: string;

beforeEach(async () => {
  startPastErrorToastWindow();
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  const tokens = await backEnd.signIn();
  token = tokens.token;
  testStore().dispatch(authActionCreators.setTokens(tokens));
});

const fileUri = (id: number) => `${backEnd.origin()}/mobile/tempworkerdocument/file/${id}`;

describe('PDFModalScreen on Android', () => {
  it('asks the content type with the bearer token, then shows a PDF in the PDF viewer', async () => {
    await openPdfModal({ uri: fileUri(801) });
    const pdf = await screen.findByTestId('pdfView');
    expect(pdf.props.source).toEqual({
      uri: fileUri(801),
      headers: { Authorization: `Bearer ${token}`, Pragma: 'no-cache' },
    });
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(screen.queryByTestId('webView')).toBeNull();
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
  ])('%s: a warning toast, and the indicator stays', async (_label, fault, text) => {
    await backEnd.addFault({ path: '/mobile/tempworkerdocument/file/801', ...fault });
    await openPdfModal({ uri: fileUri(801) });
    expect(await screen.findByText('Oops, Une erreur est survenue')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByLabelText('Chargement')).toBeOnTheScreen());
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.queryByTestId('pdfView')).toBeNull();
  });

  it('after the access token expired renews it once, then shows the PDF with the new one', async () => {
    await backEnd.expireTokens();
    const { state } = await openPdfModal({ uri: fileUri(801) });
    const pdf = await screen.findByTestId('pdfView');
    const renewed = state().Auth.token;
    expect(renewed).not.toBe(token);
    expect(pdf.props.source.headers.Authorization).toBe(`Bearer ${renewed}`);
    expect(backEnd.sent.map(({ url }) => url)).toEqual([
      '/mobile/tempworkerdocument/file/801',
      expect.stringMatching(/^\/mobile\/refreshtoken\/refreshtoken\//),
      '/mobile/tempworkerdocument/file/801',
    ]);
  });
});
