/*
 * Checks the shared components as rendered with the app's providers: avatars, list rows and the
 * agency card. Image tests read the `source` prop handed to the platform's image, since the
 * address and headers in it are what the loader will use. Store-driven cases dispatch real actions
 * and look at the address that results, and the last group follows a refused image through a token
 * refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Linking, Text as NativeText } from 'react-native';

import { nodeFetch } from '../../../jest/mocks/nodeFetch';
import { httpClient } from '../http';
import type { AgencyCompany } from '../models/company';
import type { CurrentUser } from '../models/user';
import { authActionCreators, userActionCreators } from '../store';
import { setUpBackEnd, signIn, renderWithProviders, SEEDED_WORKER } from '@/testing';
import { AgencyCard } from './AgencyCard';
import { AvatarService } from '../services/AvatarService';
import { CurrentUserAvatar } from './CurrentUserAvatar';
import { Overview } from './Overview';
import { UserAvatar } from './UserAvatar';

/**
 * The id 311 is what the avatar addresses below are built from.
 */
const marie: CurrentUser = { ...SEEDED_WORKER, avatarId: 311 };

/**
 * The contact fields are empty on purpose: the card must leave those rows out, and the tap tests
 * fill in one at a time.
 */
const agency: AgencyCompany = {
  id: 21,
  name: 'Intérim Rhône Services',
  contactDetailAddress: '8 quai Saint-Vincent',
  contactDetailPostCode: '69001',
  contactDetailCity: 'Lyon',
  contactDetailEmail: '',
  contactDetailHomePhone: '',
  contactDetailWebsite: '',
};

type Source = { uri: string; headers: Record<string, string>; cache?: string };
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source as Source;
/**
 * Passed as `setUp`, to put a session in the store; "jeton" is the token expected in the headers
 * below.
 */
const signedIn = (dispatch: (action: never) => void) =>
  dispatch(authActionCreators.setTokens({ token: 'jeton', refreshToken: 'r' }) as never);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. Spies stay in place between tests, so
  // without this a "not called" check could see the calls of an earlier row.
  jest.clearAllMocks();
});

test.each([
  ['jean dupont', 'J'],
  ['émilie', 'É'],
  ['', ''],
])('UserAvatar without avatar shows the first letter of %p as %p', async (name, letter) => {
  await renderWithProviders(<UserAvatar name={name} />);
  expect(screen.queryByTestId('user-avatar')).toBeNull();
  // An empty name gives an empty letter, which cannot be looked up; that row just proves that the
  // avatar draws without an image or an error.
  if (letter) expect(screen.getByText(letter)).toBeOnTheScreen();
});

test('UserAvatar and CompanyLogo fetch with the bearer token, the logo skipping caches', async () => {
  await renderWithProviders(
    <>
      <UserAvatar avatarId={12} name="Paul" />
      <Overview companyId={21} title="Contrat n° 4" />
    </>,
    { setUp: signedIn },
  );
  // The cache number is drawn at random on mount, so its form is matched and not its value.
  expect(sourceOf('user-avatar')).toEqual({
    uri: expect.stringMatching(new RegExp(`^${httpClient.baseUrl}/mobile/avatar/12\\?cache=\\d+$`)),
    headers: { Authorization: 'Bearer jeton' },
  });
  expect(sourceOf('company-logo')).toEqual({
    uri: `${httpClient.baseUrl}/mobile/companylogo/21`,
    headers: { Authorization: 'Bearer jeton', Pragma: 'no-cache' },
    cache: 'reload',
  });
});

// The first two rows keep apart a suffix left out, which gives the arrow, and a null one, which
// hides it.
test.each([
  ['no suffix', {}, true],
  ['an empty suffix', { suffixComponent: null }, false],
  ['a suffix', { suffixComponent: <NativeText>Signé</NativeText> }, false],
])('Overview with %s shows the arrow: %p', async (_case, props, arrow) => {
  await renderWithProviders(<Overview companyId={21} title="Mission" {...props} />);
  expect(hasArrow()).toBe(arrow);
  if ('suffixComponent' in props && props.suffixComponent) {
    expect(screen.getByText('Signé')).toBeOnTheScreen();
  }
});

function hasArrow(): boolean {
  return screen.queryByTestId('overview-arrow') !== null;
}

describe('AgencyCard', () => {
  test('an agency without e-mail, telephone and web site shows its logo and address only', async () => {
    await renderWithProviders(<AgencyCard agencyCompany={agency} />);
    expect(screen.getByText('Intérim Rhône Services')).toBeOnTheScreen();
    expect(screen.getByTestId('company-logo')).toBeOnTheScreen();
    expect(screen.getByText('Adresse')).toBeOnTheScreen();
    expect(screen.getByText('8 quai Saint-Vincent 69001 Lyon')).toBeOnTheScreen();
    // The labels must go too, not just the values: an empty field draws no row.
    for (const key of ['Email', 'Téléphone', 'Site web'])
      expect(screen.queryByText(key)).toBeNull();
  });

  test('draws nothing without an agency', async () => {
    await renderWithProviders(<AgencyCard agencyCompany={undefined} />);
    expect(screen.queryByText('Agence')).toBeNull();
  });

  test.each([
    ['contact@agence.example', 'mailto:contact@agence.example'],
    ['0478000102', 'tel:0478000102'],
    ['www.agence.example', 'https://www.agence.example'],
    ['javascript:alert(1)', undefined],
  ])('a tap on %p opens %p', async (value, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers yes to any address, so a link that stays closed was held back by the app and not by
    // this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderWithProviders(
      <AgencyCard
        agencyCompany={{
          ...agency,
          contactDetailEmail: value.includes('@') ? value : '',
          contactDetailHomePhone: /^\d+$/.test(value) ? value : '',
          contactDetailWebsite: value.includes('@') || /^\d+$/.test(value) ? '' : value,
        }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText(value)));
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('CurrentUserAvatar', () => {
  test('appears only once a user with a name is stored', async () => {
    const view = await renderWithProviders(<CurrentUserAvatar />);
    expect(screen.queryByLabelText('Marie Durand')).toBeNull();
    expect(findSource()).toBeUndefined();
    // A stored user with an empty name is still not enough to draw the avatar.
    await act(async () => view.store.dispatch(userActionCreators.setUser({ ...marie, name: '' })));
    expect(findSource()).toBeUndefined();
    await act(async () => view.store.dispatch(userActionCreators.setUser(marie)));
    expect(screen.getByLabelText('Marie Durand')).toBeOnTheScreen();
  });

  test('two avatar changes end the address with ?cache=2; the next user record drops it', async () => {
    const view = await renderWithProviders(<CurrentUserAvatar />, {
      setUp: (dispatch) => dispatch(userActionCreators.setUser(marie)),
    });
    const uri = () => findSource()?.uri;
    expect(uri()).toBe(`${httpClient.baseUrl}/mobile/avatar/311?cache=0`);
    // Both changes count although they share one `act`: the number goes from 0 to 2, and the id is
    // the last one set, 401.
    await act(async () => {
      view.store.dispatch(userActionCreators.setAvatarId(400));
      view.store.dispatch(userActionCreators.setAvatarId(401));
    });
    expect(uri()).toBe(`${httpClient.baseUrl}/mobile/avatar/401?cache=2`);
    // A fresh user record brings back its own id, 311, and starts the number at 0 again.
    await act(async () => view.store.dispatch(userActionCreators.setUser(marie)));
    expect(uri()).toBe(`${httpClient.baseUrl}/mobile/avatar/311?cache=0`);
  });

  // On success the id comes from the answer, whose text "512" must be stored as the number 512. On
  // failure the user keeps 311 and a toast tells why nothing changed.
  test.each([
    ['succeeds', 512, () => Promise.resolve({ data: '512', status: 200, headers: {} }), null],
    [
      'fails',
      311,
      () => Promise.reject(new Error('Network Error')),
      'Merci de réessayer plus tard.',
    ],
  ])('when the upload %s the avatar id becomes %p', async (_case, avatarId, answer, toastText) => {
    // Picks the entry at index 1 of the action sheet at once; the photo library is expected to
    // open from it.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_o, pick) => pick(1));
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', fileName: null, mimeType: 'image/jpeg' }],
    } as never);
    // Replaces the upload itself, so the outcome depends on the row and no request is sent by the
    // service.
    const add = jest.spyOn(AvatarService, 'add').mockImplementation(answer as never);
    const view = await renderWithProviders(<CurrentUserAvatar uploadable />, {
      setUp: (dispatch) => dispatch(userActionCreators.setUser(marie)),
    });
    // A function, so that each use finds the button as it is drawn at that moment, after the
    // upload included.
    const changePhoto = () => screen.getByRole('button', { name: 'Changer ma photo de profil' });
    await act(async () => fireEvent.press(changePhoto()));
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.1,
    });
    // The picked photo has no file name, so "Avatar" is sent in its place; the type is the one the
    // picker gave.
    expect(add).toHaveBeenCalledWith({
      uri: 'file:///photo.jpg',
      name: 'Avatar',
      type: 'image/jpeg',
    });
    expect(view.state().User.user?.avatarId).toBe(avatarId);
    if (toastText) expect(screen.getByText(toastText)).toBeOnTheScreen();
    // The pending state has ended: the avatar takes a tap again.
    expect(changePhoto()).toBeEnabled();
  });
});

/**
 * Finds the first drawn node with an image address, without relying on a test id. Gives undefined
 * when nothing is drawn or no node has such a source, which the tests read as "no avatar".
 */
function findSource(): Source | undefined {
  const withSource =
    screen.root?.queryAll((node) => typeof node.props.source?.uri === 'string') ?? [];
  return withSource[0]?.props.source as Source | undefined;
}

describe('an avatar after the access token expired', () => {
  const backEnd = setUpBackEnd();

  test('is asked again after one refresh, drawn with the new token', async () => {
    jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
    await signIn(backEnd);
    await backEnd.expireTokens();
    const { state } = await renderWithProviders(<UserAvatar avatarId={311} name="Marie" />);
    // Remembered before the failure, to tell the renewed token from the expired one.
    const expired = state().Auth.token;
    // The platform loader was refused: it does not tell why.
    await act(async () => screen.getByTestId('user-avatar').props.onError());
    // `onError` returns before the refresh is done, so the test waits for the stored token to
    // change.
    await waitFor(() => expect(state().Auth.token).not.toBe(expired));
    // Read from the drawn image, which must have been given the new token without a remount.
    expect(sourceOf('user-avatar').headers).toEqual({
      Authorization: `Bearer ${state().Auth.token}`,
    });
    // One failed load must lead to exactly one refresh, not a series of them.
    expect(backEnd.sent.filter(({ url }) => url.includes('/refreshtoken/'))).toHaveLength(1);
  });
});
