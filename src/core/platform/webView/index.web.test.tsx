/*
 * Renders the browser web view and checks what reaches its iframe: a document fetched with the
 * caller's headers, nothing when the back end refuses, and the sandbox that goes with each type.
 * The first two tests send real requests to a test back end, with a token from a new sign-in or a
 * bad one. The table of types replaces the download instead, so that it can choose the type
 * freely. Object addresses are fixed strings, which lets the frame's source and the released
 * address be compared.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nodeFetch } from '../../../../jest/mocks/nodeFetch';
import { setUpBackEnd } from '@/testing';
import { fileTransfer } from '../fileTransfer/index.web';
import { DownloadRefusedError } from '../fileTransfer/types';
import { HTML_VIEW_SANDBOX } from '../htmlView/index.web';
import { webView } from './index.web';

const backEnd = setUpBackEnd();
let token: string;

beforeEach(async () => {
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/document-1');
  URL.revokeObjectURL = jest.fn();
  ({ token } = await backEnd.signIn());
});

const fileUri = (id: number) => `${backEnd.origin()}/mobile/tempworkerdocument/file/${id}`;
/**
 * Gives an empty list when nothing is rendered, so "no frame" can be compared like any other
 * result.
 */
const frames = () => screen.root?.queryAll((node) => node.type === 'iframe') ?? [];
const loading = () => <Text>Chargement du document</Text>;

describe('the web view in a browser', () => {
  it('fetches the file with the headers and shows it from an object address', async () => {
    const onLoadEnd = jest.fn();
    const view = await render(
      <webView.WebView
        uri={fileUri(801)}
        headers={{ Authorization: `Bearer ${token}` }}
        renderLoading={loading}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(screen.getByText('Chargement du document')).toBeOnTheScreen();
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
    expect(screen.queryByText('Chargement du document')).toBeNull();
    expect(frames().map((frame) => frame.props.src)).toEqual(['blob:http://127.0.0.1/document-1']);
    // The whole list is compared, so a second request for the document would fail the test as well
    // as a missing header.
    expect(backEnd.sent.map(({ headers }) => headers.authorization)).toEqual([`Bearer ${token}`]);
    await view.unmount();
    // The browser keeps the blob in memory until its address is revoked, so unmounting has to
    // release it.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/document-1');
  });

  it('reports a refused file and keeps showing the loading view', async () => {
    const onError = jest.fn();
    await render(
      <webView.WebView
        uri={fileUri(801)}
        headers={{ Authorization: 'Bearer expired' }}
        renderLoading={loading}
        onError={onError}
      />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new DownloadRefusedError(401)));
    expect(screen.getByText('Chargement du document')).toBeOnTheScreen();
    expect(frames()).toEqual([]);
  });

  // A page of the back end must not run in the app's origin, where it would reach the session.
  it.each<[string, string, string | undefined]>([
    ['a page', 'text/html; charset=utf-8', HTML_VIEW_SANDBOX],
    ['a page without a type', '', HTML_VIEW_SANDBOX],
    ['an image', 'image/png', HTML_VIEW_SANDBOX],
    // The browser's PDF viewer refuses a sandboxed frame.
    ['a PDF', 'application/pdf', undefined],
  ])('shows %s (%p) in its frame', async (_name, mimeType, sandbox) => {
    jest
      .spyOn(fileTransfer, 'downloadToDocuments')
      .mockResolvedValue({ uri: 'blob:http://127.0.0.1/page-1', name: 'document', mimeType });
    const onLoadEnd = jest.fn();
    await render(<webView.WebView uri={fileUri(801)} headers={{}} onLoadEnd={onLoadEnd} />);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
    // For a PDF this expects [undefined]: one frame without a sandbox. A missing frame would give
    // an empty list and fail.
    expect(frames().map((frame) => frame.props.sandbox)).toEqual([sandbox]);
    // The table compares frames with this constant and would pass whatever it held, so its content
    // is checked here. A blob address belongs to the origin that made it; without
    // allow-same-origin the framed page gets an opaque origin instead.
    expect(HTML_VIEW_SANDBOX.split(' ')).not.toContain('allow-scripts');
    expect(HTML_VIEW_SANDBOX.split(' ')).not.toContain('allow-same-origin');
  });
});
