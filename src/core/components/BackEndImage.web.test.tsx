// The browser's image, loaded by its own name: jest resolves the native files. It draws what
// the browser's loader gives (a fetch with the token, shown from an object address).
import { screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { nodeFetch } from '../../../jest/mocks/nodeFetch';
import { authActionCreators } from '../store';
import { renderWithProviders, setUpBackEnd } from '@/testing';
import { BackEndImage } from './BackEndImage.web';

// Jest hoists this above the imports, so the component under test gets the browser's loader.
jest.mock('../platform/authImage', () => jest.requireActual('../platform/authImage/index.web'));

const backEnd = setUpBackEnd();

beforeEach(() => {
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  // The count restarts for each test, so the first picture loaded has the address ending in
  // "image-1".
  let objectUrls = 0;
  URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1/image-${++objectUrls}`);
  URL.revokeObjectURL = jest.fn();
});

/**
 * Found by element type, because the component puts its test ID on the box and not on the picture.
 */
const pictures = () => screen.container.queryAll((node: TestInstance) => node.type === 'img');

test('the picture comes as a plain image filling its box; the row around it is not drawn again', async () => {
  const { token } = await backEnd.signIn();
  // Counts the renders of the parent row, to show that the picture's arrival stays within
  // BackEndImage.
  const rowDrawn = jest.fn();
  function Row() {
    rowDrawn();
    return (
      <View>
        <BackEndImage
          testID="logo"
          path="companylogo/21"
          reload
          resizeMode="contain"
          style={{ width: 68, height: 68, borderRadius: 10 }}
        />
        <Text>Contrat n° 4</Text>
      </View>
    );
  }
  // The tokens are stored during set-up, so the image's first request can already carry them.
  await renderWithProviders(<Row />, {
    setUp: (dispatch) => dispatch(authActionCreators.setTokens({ token, refreshToken: 'r' })),
  });
  // Before the picture has loaded there is no img element, yet the box already has its full size,
  // so the row does not shift when the picture comes.
  expect(pictures()).toEqual([]);
  expect(screen.getByTestId('logo')).toHaveStyle({ width: 68, height: 68, overflow: 'hidden' });

  await waitFor(() => expect(pictures()).toHaveLength(1));
  const [picture] = pictures();
  expect(picture.props).toMatchObject({
    src: 'blob:http://127.0.0.1/image-1',
    alt: '',
    style: { width: '100%', height: '100%', objectFit: 'contain' },
  });
  // Even with `reload`, which skips the caches, a single drawing must ask for the file once.
  expect(backEnd.sent.filter(({ url }) => url === '/mobile/companylogo/21')).toHaveLength(1);
  // Still 1 after the picture has appeared: the loaded source is state of the inner component, so
  // its change does not render the row again.
  expect(rowDrawn).toHaveBeenCalledTimes(1);
});
