/*
 * Renders images through the browser layer against a test back end and follows what becomes of
 * each fetch and object address. Before each test, the object address functions are replaced by
 * fakes: one numbers the addresses it gives, the other notes a revocation that hits an address
 * still drawn. The tests then change the list or its token and compare three records: the requests
 * in the back end's sent list, the addresses on screen and the revocations.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { nodeFetch } from '../../../../jest/mocks/nodeFetch';
import { setUpBackEnd } from '@/testing';
import { authImage } from './index.web';

const backEnd = setUpBackEnd();
let token: string;
let objectUrls: number;
/** Object addresses revoked while an image still drew them. */
let revokedWhileDrawn: string[];

const drawnUris = () =>
  screen.queryAllByTestId('picture').map((image) => {
    const source = image.props.source as { uri?: string } | undefined;
    return source?.uri;
  });

/** Nothing is drawn once the test's tree is gone. */
function drawnNow() {
  // The layer revokes in a microtask, which may run after the tree is unmounted; the query then
  // throws, and that must count as nothing drawn.
  try {
    return drawnUris();
  } catch {
    return [];
  }
}

beforeEach(async () => {
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  objectUrls = 0;
  revokedWhileDrawn = [];
  // Each call gives a new address, so two images showing equal addresses must share one object.
  URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1/image-${++objectUrls}`);
  URL.revokeObjectURL = jest.fn((url: string) => {
    if (drawnNow().includes(url)) revokedWhileDrawn.push(url);
  });
  ({ token } = await backEnd.signIn());
});

const logoUri = (companyId: number) => `${backEnd.origin()}/mobile/companylogo/${companyId}`;

interface PictureProps {
  uri: string;
  authorization: string;
  onRefused?: (status: number) => void;
}

function Picture({ uri, authorization, onRefused }: PictureProps) {
  const source = authImage.useAuthImageSource({
    uri,
    headers: { Authorization: authorization },
    reload: true,
    onRefused,
  });
  return <Image testID="picture" source={source} />;
}

/**
 * Rows are keyed by position: a shorter list unmounts the last rows, and a new token reaches
 * Pictures that stay mounted with their state.
 */
function Pictures({ uris, authorization }: { uris: string[]; authorization: string }) {
  return (
    <View>
      {uris.map((uri, index) => (
        <Picture key={index} uri={uri} authorization={authorization} />
      ))}
    </View>
  );
}

const logoRequests = () => backEnd.sent.filter(({ url }) => url.startsWith('/mobile/companylogo/'));
/**
 * A waiting image has an undefined source and is not counted.
 */
const allDrawn = async (count: number) =>
  waitFor(() => expect(drawnUris().filter(Boolean)).toHaveLength(count));

describe('images fetched with the token in a browser', () => {
  test('images of one address drawn together share one fetch and one object address', async () => {
    const uris = [logoUri(21), logoUri(34), logoUri(21), logoUri(21), logoUri(34)];
    await render(<Pictures uris={uris} authorization={`Bearer ${token}`} />);
    await allDrawn(5);

    expect(logoRequests().map(({ url }) => url)).toEqual([
      '/mobile/companylogo/21',
      '/mobile/companylogo/34',
    ]);
    // The rows at positions 0, 2 and 3 draw logo 21, those at 1 and 4 logo 34.
    const [first, second] = drawnUris();
    expect(drawnUris()).toEqual([first, second, first, first, second]);
  });

  test('the object address lives while one image draws it; a later drawing fetches anew', async () => {
    const authorization = `Bearer ${token}`;
    const view = await render(
      <Pictures uris={[logoUri(21), logoUri(21)]} authorization={authorization} />,
    );
    await allDrawn(2);
    const [shared] = drawnUris();

    // Each drawn picture holds the shared image twice, once for its request and once for what it
    // shows: four holds fall to two here, so nothing is revoked.
    await view.rerender(<Pictures uris={[logoUri(21)]} authorization={authorization} />);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    expect(drawnUris()).toEqual([shared]);

    await view.rerender(<Pictures uris={[]} authorization={authorization} />);
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith(shared));

    await view.rerender(<Pictures uris={[logoUri(21)]} authorization={authorization} />);
    await allDrawn(1);
    // Dropping the image also removed its key from the shared map, so the third rendering sends a
    // second request.
    expect(logoRequests()).toHaveLength(2);
    expect(drawnUris()).not.toContain(shared);
  });

  test('after a token change the old copy stays drawn until the new one comes, then goes', async () => {
    const uris = [logoUri(21), logoUri(21), logoUri(34)];
    const view = await render(<Pictures uris={uris} authorization={`Bearer ${token}`} />);
    await allDrawn(3);
    const before = drawnUris();

    const { token: renewed } = await backEnd.signIn();
    await view.rerender(<Pictures uris={uris} authorization={`Bearer ${renewed}`} />);
    await waitFor(() => expect(drawnUris().some((uri) => before.includes(uri))).toBe(false));
    await allDrawn(3);

    expect(logoRequests().map(({ headers }) => headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
      `Bearer ${renewed}`,
      `Bearer ${renewed}`,
    ]);
    // Three pictures drew two old copies, and each copy is revoked once, when its last hold goes.
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledTimes(2));
    expect(revokedWhileDrawn).toEqual([]);
  });

  test('a refused image draws nothing and tells each image that holds it', async () => {
    const onRefused = jest.fn();
    await render(
      <View>
        <Picture uri={logoUri(21)} authorization="Bearer expired" onRefused={onRefused} />
        <Picture uri={logoUri(21)} authorization="Bearer expired" onRefused={onRefused} />
      </View>,
    );
    // Both pictures listen on one shared entry, so a single 401 answer calls the callback twice.
    await waitFor(() => expect(onRefused).toHaveBeenCalledTimes(2));
    expect(onRefused).toHaveBeenCalledWith(401);
    expect(logoRequests()).toHaveLength(1);
    // Lets pending updates run first, so that an image drawn late would still be seen.
    await act(() => Promise.resolve());
    expect(drawnUris()).toEqual([undefined, undefined]);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
