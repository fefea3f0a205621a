/*
 * Runs the information screen against a test back end and checks what is drawn, what is sent and
 * what reaches the store. Each test starts signed in with an empty request log; `showInformations`
 * draws the screen, and `showLoaded` also waits for the record to be in the form. Failures are set
 * up with `addFault` before the screen is shown, since the first loads start at once. The two last
 * tests cover reloads caused by a change of the session's user.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { userActionCreators } from '@/core/store';
import { ERROR_VIEW_RETRY } from '@/kit';
import { SEEDED_WORKER, setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { choose, showInformations } from './informationsTesting';
import {
  PERSONAL_INFORMATION_TEST_IDS,
  PERSONAL_INFORMATION_TEXTS,
} from './PersonalInformationForm';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
  // Emptied last, so that whatever signing in sent is not counted by the exact lists the tests
  // expect.
  backEnd.sent.length = 0;
});

/**
 * The methods sent to one path, in order. The whole url must match, so `personalinformation`
 * counts the loads and leaves out the saves to `personalinformation/5310`.
 */
const requests = (path: string) =>
  backEnd.sent.filter(({ url }) => url === `/mobile/${path}`).map(({ method }) => method);

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const saveButton = () => screen.getByRole('button', { name: PERSONAL_INFORMATION_TEXTS.save });

/** The screen once the personal information has come into the form. */
async function showLoaded() {
  const view = await showInformations();
  // An edit made before this point would land in a form whose record has not arrived and whose
  // save is still disabled.
  expect(await screen.findByDisplayValue('12 rue des Tanneurs')).toBeOnTheScreen();
  return view;
}

test('the screen draws nothing until the profile answers, then the form and the four cards', async () => {
  await showInformations();
  expect(screen.queryByText('Profil')).toBeNull();
  expect(await screen.findByText('Profil')).toBeOnTheScreen();
  // Once as the subtitle of the screen's title and once as the heading of the form's card.
  expect(screen.getAllByText('Informations')).toHaveLength(2);
  for (const title of [
    'Présentation',
    'Compétences',
    'Expériences professionnelles',
    'Informations pratiques',
  ]) {
    expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
  }
  expect(await screen.findByDisplayValue('12 rue des Tanneurs')).toBeOnTheScreen();
  expect(requests('user/informations')).toEqual(['GET']);
  expect(requests('personalinformation')).toEqual(['GET']);
});

test('a malformed profile is a failure with a retry', async () => {
  // A null `tempWorkerInformation` is allowed by `isUserInformations`; the answer fails because
  // the lists are absent. The fault applies once, so the retry gets the regular answer.
  await backEnd.addFault({
    method: 'GET',
    path: '/mobile/user/informations',
    status: 200,
    body: { tempWorkerInformation: null },
    times: 1,
  });
  await showInformations();
  await userEvent.setup().press(await screen.findByText(ERROR_VIEW_RETRY));
  expect(await screen.findByText('Profil')).toBeOnTheScreen();
  expect(await screen.findByDisplayValue('12 rue des Tanneurs')).toBeOnTheScreen();
});

describe('saving the personal information', () => {
  test('sends every value with the phones without spaces, then the names reach the session', async () => {
    const view = await showLoaded();
    await fireEvent.changeText(field('Prénom'), 'Zoé');
    await fireEvent.changeText(field('Nom'), "N'Diaye");
    await fireEvent.changeText(field('Numéro de téléphone mobile'), '06 99 88 77 66');
    await fireEvent.changeText(field('Adresse'), '3 place Bellecour');
    await fireEvent.press(saveButton());
    expect(await screen.findByText(PERSONAL_INFORMATION_TEXTS.saved)).toBeOnTheScreen();

    const put = backEnd.sent.find(({ method }) => method === 'PUT');
    expect(put?.url).toBe('/mobile/personalinformation/5310');
    // The whole body is compared, so fields the test did not touch are checked too. `edited` is
    // true because the first name was changed.
    expect(put?.body).toEqual({
      id: 5310,
      email: 'marie.durand@example.com',
      title: 1,
      userFirstName: 'Zoé',
      userLastName: "N'Diaye",
      // The phone input writes the number in its international form.
      mobilePhone: '+33699887766',
      mobilePhoneCountry: 'FR',
      homePhone: '',
      homePhoneCountry: 'FR',
      address: '3 place Bellecour',
      additionalAddress: 'Bâtiment B',
      postCode: '69002',
      city: 'Lyon',
      country: 'FR',
      birthDay: '1994-05-17',
      birthCity: 'Grenoble',
      birthDepartment: '38',
      birthCountry: 'FR',
      nationality: 'Française',
      edited: true,
    });
    expect(view.store.getState().User.user).toMatchObject({
      firstName: 'Zoé',
      lastName: "N'Diaye",
      name: "Zoé N'Diaye",
    });
    // The new user record loads the form once more, with what the back end now holds.
    await waitFor(() => expect(requests('personalinformation')).toEqual(['GET', 'GET']));
    expect(await screen.findByDisplayValue('+33699887766')).toBeOnTheScreen();
  });

  test('a name with a digit is drawn invalid and nothing is sent', async () => {
    await showLoaded();
    // The digit makes `submit` return before any request. The second name, with a hyphen and a
    // ligature, goes through the same button, which shows that the name alone held the first save
    // back.
    await fireEvent.changeText(field('Prénom'), 'Mar1e');
    await fireEvent.press(saveButton());
    expect(requests('personalinformation/5310')).toEqual([]);
    await fireEvent.changeText(field('Prénom'), 'Marie-Lætitia');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(requests('personalinformation/5310')).toEqual(['PUT']));
  });

  // The dashes are sent as null, the three-letter code is sent in its two-letter form, and a
  // two-letter code goes out unchanged.
  test.each([
    ['---', null],
    ['FRA', 'FR'],
    ['DE', 'DE'],
  ])('choosing %p as country sends %p', async (chosen, sent) => {
    await showLoaded();
    await choose('Pays', chosen);
    await fireEvent.press(saveButton());
    await waitFor(() => expect(requests('personalinformation/5310')).toEqual(['PUT']));
    expect(backEnd.sent.find(({ method }) => method === 'PUT')?.body).toMatchObject({
      country: sent,
    });
  });

  test('a refused save shows the refusal alone and keeps what was typed', async () => {
    // A 400 with a text body: that text is what the worker reads, and the success message must not
    // follow it.
    await backEnd.addFault({
      method: 'PUT',
      path: '/mobile/personalinformation/5310',
      status: 400,
      body: 'Adresse refusée',
    });
    await showLoaded();
    await fireEvent.changeText(field('Adresse'), '3 place Bellecour');
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Adresse refusée')).toBeOnTheScreen();
    expect(screen.queryByText(PERSONAL_INFORMATION_TEXTS.saved)).toBeNull();
    expect(screen.getByDisplayValue('3 place Bellecour')).toBeOnTheScreen();
  });

  test('while the record could not be loaded, the save is disabled and says why; a retry loads it', async () => {
    // One failed load only: the form then has no id, which keeps the save disabled until the retry
    // brings the record in.
    await backEnd.addFault({
      method: 'GET',
      path: '/mobile/personalinformation',
      status: 500,
      times: 1,
    });
    await showInformations();
    expect(await screen.findByText(PERSONAL_INFORMATION_TEXTS.notLoaded)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: PERSONAL_INFORMATION_TEXTS.retry }));
    expect(await screen.findByDisplayValue('12 rue des Tanneurs')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
    expect(screen.queryByText(PERSONAL_INFORMATION_TEXTS.notLoaded)).toBeNull();
  });
});

test('a new avatar reloads the form without losing what was typed and not saved', async () => {
  const view = await showLoaded();
  await fireEvent.changeText(field('Ville'), 'Villeurbanne');
  await fireEvent.changeText(field('Prénom'), 'Zoé');
  await act(async () => {
    // The avatar changes the user in the store, which gives the form a new `load` and so a second
    // GET, with the same user id.
    view.store.dispatch(userActionCreators.setAvatarId(77));
  });
  await waitFor(() => expect(requests('personalinformation')).toEqual(['GET', 'GET']));
  // The reload's answer has come in: untouched fields follow it, typed ones stay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const form = within(screen.getByTestId(PERSONAL_INFORMATION_TEST_IDS.card));
  expect(form.getByDisplayValue('Villeurbanne')).toBeOnTheScreen();
  expect(form.getByDisplayValue('Zoé')).toBeOnTheScreen();
  expect(form.getByDisplayValue('12 rue des Tanneurs')).toBeOnTheScreen();
  // The save after the reload sends the kept edits, and `edited` with them, since it was marked as
  // changed along with the first name.
  await fireEvent.press(saveButton());
  await waitFor(() => expect(requests('personalinformation/5310')).toEqual(['PUT']));
  expect(backEnd.sent.find(({ method }) => method === 'PUT')?.body).toMatchObject({
    city: 'Villeurbanne',
    userFirstName: 'Zoé',
    edited: true,
  });
});

test("another worker's session reloads the form without the edits of the one before", async () => {
  const view = await showLoaded();
  await fireEvent.changeText(field('Ville'), 'Villeurbanne');
  await act(async () => {
    // The new id is what `holder` is compared with. The back end still answers with 'Lyon' as the
    // city, so seeing it again shows that the typed one was dropped.
    view.store.dispatch(userActionCreators.setUser({ ...SEEDED_WORKER, id: 1077 }));
  });
  await waitFor(() => expect(requests('personalinformation')).toEqual(['GET', 'GET']));
  expect(await screen.findByDisplayValue('Lyon')).toBeOnTheScreen();
  expect(screen.queryByDisplayValue('Villeurbanne')).toBeNull();
});
