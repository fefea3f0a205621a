import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { authActionCreators, store } from '../../../core/store';
import { openPdfModal } from './pdfModalTesting';

const URI = 'http://127.0.0.1:4010/mobile/tempworkercontract?ids=12';

beforeEach(() => {
  store.dispatch(authActionCreators.setTokens({ token: 'access-1', refreshToken: 'refresh-1' }));
});

describe('PDFModalScreen on iOS', () => {
  it('shows the document in the web view at once, with the bearer token and any origin', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openPdfModal({ uri: URI, title: 'Contrat n° 12' });
    expect(await screen.findByText('Contrat n° 12')).toBeOnTheScreen();
    const web = screen.getByTestId('webView');
    expect(web.props.source).toEqual({ uri: URI, headers: { Authorization: 'Bearer access-1' } });
    expect(web.props.originWhitelist).toEqual(['*']);
    expect(screen.queryByTestId('pdfView')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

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
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
      await act(async () => fireEvent(web, event));
      expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    },
  );

  it('closes with the cross, setting the dark status bar back', async () => {
    await openPdfModal({ uri: URI });
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await fireEvent.press(await screen.findByLabelText('Fermer'));
    expect(await screen.findByText('Ouvrir le document')).toBeOnTheScreen();
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
  });
});
