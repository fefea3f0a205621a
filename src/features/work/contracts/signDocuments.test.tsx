/*
 * Runs signDocuments and the "Infos personnelles" dialog against the test back end, whose log of
 * sent requests, `backEnd.sent`, is what many of the assertions read. The first group follows one
 * call from the reserved browser through the request for the address to the opened page, or to a
 * rejection. The second provokes a refusal whose body is a list and works the dialog that it
 * opens, up to the saved record and the store. The last checks the form's schema alone, without
 * rendering. Tests that look for the dialog, or for its absence, render a tree before they sign.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, View } from 'react-native';

import { PersonalInformationService } from '@/core/services/PersonalInformationService';
import { inAppBrowser } from '@/core/platform/inAppBrowser';
import { authActionCreators } from '@/core/store';
import { deferred, testStore, setUpBackEnd, renderWithProviders, pressUntil } from '@/testing';
import { ERROR_VIEW_RETRY, MODAL_BACKDROP_TEST_ID } from '@/kit';
import { signatureFormSchema, SIGNATURE_FORM_TEST_IDS } from './SignaturePersonalInformationForm';
import { signDocuments } from './signDocuments';

const backEnd = setUpBackEnd();

// Only the recorded calls are cleared here, so that `mock.calls[0]` and the call counts concern
// the current test; clearAllMocks leaves mock implementations in place. The sign-in gives the
// store tokens before a test sends its first request.
beforeEach(async () => {
  jest.clearAllMocks();
  testStore().dispatch(authActionCreators.setTokens(await backEnd.signIn()));
});

/**
 * The prefix match keeps the query string in the result, so a test can check the ids and their
 * order, and leaves out requests for other paths, such as the personal information.
 */
const signatureRequests = () =>
  backEnd.sent.filter(({ url }) => url.startsWith('/mobile/tempworkercontract/signature'));

/** Settles or not within a few turns of the event loop. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Both outcomes set the flag, so a rejection counts as settled too and is handled here instead
  // of surfacing as an unhandled one.
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // This is a real 50 ms timer: the request and its answer get time to pass, and a promise still
  // pending afterwards gives false. Under fake timers this wait would not end by itself.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return done;
}

/**
 * The whole record is read and sent back with `changes` spread last, so they win: `{
 * userFirstName: '', mobilePhone: '' }` blanks those two values and keeps the last name, the city
 * and the rest.
 */
async function blankPersonalInformation(changes: Record<string, string>) {
  const { data } = await PersonalInformationService.get();
  await PersonalInformationService.update(data.id, { ...data, ...changes });
}

describe('signDocuments', () => {
  test('asks for the ids in the given order and waits for the in-app browser to close', async () => {
    // Stands for the time the worker spends on the signing page: the mocked browser call stays
    // pending until `closed` is resolved.
    const closed = deferred();
    jest.mocked(WebBrowser.openBrowserAsync).mockImplementation(async () => {
      await closed.promise;
      return { type: WebBrowser.WebBrowserResultType.DISMISS };
    });

    const signing = signDocuments([7003, 7001, 7002]);

    // The wait inside `settled` also lets the request go out, so the log can be read right after
    // it.
    expect(await settled(signing)).toBe(false);
    // The ids are deliberately unsorted: 7003, 7001, 7002 must come out as repeated `ids`
    // parameters in that same order.
    expect(signatureRequests().map(({ url }) => url)).toEqual([
      '/mobile/tempworkercontract/signature?ids=7003&ids=7001&ids=7002',
    ]);
    const [address] = jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0];
    expect(address).toMatch(new RegExp(`^${backEnd.origin()}/mobile/signing/`));

    // Closing the browser is the one thing that still held the promise back; it then resolves with
    // no value.
    closed.resolve();
    await expect(signing).resolves.toBeUndefined();
  });

  test('hands the page to the system browser without waiting where there is no in-app browser', async () => {
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(false);
    // Holding `canOpenURL` back shows that nobody waits for the system browser: signDocuments must
    // resolve while this check is still pending. If it awaited openUrl, the test would hang on the
    // next expectation.
    const canOpen = deferred();
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(() => canOpen.promise.then(() => true));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await expect(signDocuments([7001])).resolves.toBeUndefined();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();

    // Only now can openUrl go on to `Linking.openURL`, so the address is checked after this step.
    await act(async () => canOpen.resolve());
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/mobile\/signing\/[0-9a-f]+$/));
  });

  test('uses the signing-page request it is given', async () => {
    // Takes the place of the default service call and answers in the shape of an HttpResponse, of
    // which signDocuments reads `data` alone.
    const getSignature = jest.fn(async () => ({
      data: 'https://signature.example/page',
      status: 200,
      headers: {},
    }));
    await signDocuments(['12', '15'], getSignature);
    // The ids are strings here and must arrive as they were given, neither converted to numbers
    // nor reordered.
    expect(getSignature).toHaveBeenCalledWith(['12', '15']);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://signature.example/page',
      expect.objectContaining({ dismissButtonStyle: 'done' }),
    );
    // With a request of its own, the call must not also ask the default contract address.
    expect(signatureRequests()).toHaveLength(0);
  });

  test.each<[string, Record<string, unknown>]>([
    [
      'a text body',
      { path: '/mobile/tempworkercontract/signature', status: 503, body: 'Indisponible' },
    ],
    [
      'a record body',
      { path: '/mobile/tempworkercontract/signature', status: 400, body: { a: 1 } },
    ],
  ])('a refusal with %s only rejects', async (_case, fault) => {
    // The tree is rendered although nothing in it is used: without it the dialog would have
    // nowhere to appear, and the check for its absence would pass for the wrong reason.
    await renderWithProviders(<View />);
    await backEnd.addFault(fault as Parameters<typeof backEnd.addFault>[0]);
    await expect(signDocuments([7001])).rejects.toMatchObject({
      response: { status: fault.status },
    });
    // Neither a text nor a record is an array, so the `Array.isArray` test in signDocuments fails
    // and the error is merely rethrown.
    expect(screen.queryByRole('heading', { name: 'Infos personnelles' })).not.toBeOnTheScreen();
  });

  describe('takes the browser in the press handler, before the request', () => {
    // Replaces the reserved browser with a pair of spies, so a test can tell whether the page was
    // shown in it or the reservation was given up.
    function reserved() {
      const browser = { open: jest.fn(async () => undefined), release: jest.fn() };
      jest.spyOn(inAppBrowser, 'reserve').mockReturnValue(browser);
      return browser;
    }

    test('and shows the signing page in it', async () => {
      const browser = reserved();
      const signing = signDocuments([7001]);
      // Nothing has been awaited yet. An async function runs synchronously up to its first await,
      // so the reservation must already exist at this point while the log holds no signature
      // request.
      expect(inAppBrowser.reserve).toHaveBeenCalledTimes(1);
      expect(signatureRequests()).toHaveLength(0);
      await signing;
      expect(browser.open).toHaveBeenCalledWith(
        expect.stringMatching(/\/mobile\/signing\/[0-9a-f]+$/),
        expect.objectContaining({ dismissButtonStyle: 'done' }),
      );
      // Release belongs to the other two paths, a failure and the system browser; on success the
      // page stays with the browser that was opened.
      expect(browser.release).not.toHaveBeenCalled();
    });

    test.each<[string, () => Promise<unknown>]>([
      [
        'the request fails',
        () => backEnd.addFault({ path: '/mobile/tempworkercontract/signature', status: 503 }),
      ],
      [
        'the page goes to the system browser',
        async () => jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(false),
      ],
    ])('and gives it up when %s', async (_case, setUp) => {
      await setUp();
      const browser = reserved();
      // The first case rejects and the second resolves; swallowing the rejection lets both share
      // the same expectations.
      await signDocuments([7001]).catch(() => undefined);
      expect(browser.release).toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
    });
  });

  test('a browser that fails to open rejects without the dialog', async () => {
    await renderWithProviders(<View />);
    // The failure comes after the address was obtained and is a plain Error with no list in it, so
    // it reaches the caller without opening the dialog.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('No browser'));
    await expect(signDocuments([7001])).rejects.toThrow('No browser');
    expect(screen.queryByRole('heading', { name: 'Infos personnelles' })).not.toBeOnTheScreen();
  });
});

describe('the "Infos personnelles" dialog', () => {
  // Brings about the refusal that opens the dialog: two values are blanked first, then the tree is
  // rendered, then the signature is asked for. The rejection is caught and returned as a value, so
  // that a test can inspect it after the dialog has appeared.
  async function refusedSignature() {
    await blankPersonalInformation({ userFirstName: '', mobilePhone: '' });
    const view = await renderWithProviders(<View />);
    let failure: unknown;
    // The dialog opens while signDocuments is running, so the call sits inside `act` to have the
    // resulting updates applied before the test reads the screen.
    await act(async () => {
      failure = await signDocuments([7001]).catch((error: unknown) => error);
    });
    return { view, failure };
  }

  test('opens on a list body, and the failure still reaches the caller', async () => {
    const { failure } = await refusedSignature();
    // The list names the missing values in its own terms: the record's `userFirstName` comes back
    // as `firstName`, while `mobilePhone` keeps its name.
    expect(failure).toMatchObject({
      response: { status: 400, data: ['firstName', 'mobilePhone'] },
    });
    expect(screen.getByRole('heading', { name: 'Infos personnelles' })).toBeOnTheScreen();
    expect(screen.getByText('Informations nécessaires à la signature')).toBeOnTheScreen();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  test('loads the merged record, keeps "Enregistrer" off while values lack, then saves', async () => {
    const { view } = await refusedSignature();
    // The field shows before the fetched record fills it.
    await waitFor(() =>
      expect(screen.getByTestId(SIGNATURE_FORM_TEST_IDS.lastName).props.value).toBe('Durand'),
    );
    const save = screen.getByRole('button', { name: 'Enregistrer' });
    // The last name has loaded, but the first name and the phone are still blank, so the form is
    // not valid yet.
    await waitFor(() => expect(save).toBeDisabled());

    await fireEvent.changeText(
      screen.getByTestId(SIGNATURE_FORM_TEST_IDS.firstName),
      "Lætitia N'Diaye",
    );
    await fireEvent.changeText(screen.getByTestId(SIGNATURE_FORM_TEST_IDS.phone), '06 12 34 56 78');
    await waitFor(() => expect(save).toBeEnabled());
    await fireEvent.press(save);

    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Infos personnelles' })).not.toBeOnTheScreen(),
    );
    // The last PUT is the form's own; `refusedSignature` updated the same record earlier to blank
    // it.
    const put = backEnd.sent.filter(({ method }) => method === 'PUT').pop();
    // Values the test never typed, such as the login and the city, must be in the body too: the
    // edits are merged into the loaded record. The phone goes out as typed, spaces included.
    expect(put).toMatchObject({
      url: '/mobile/personalinformation/5310',
      body: {
        id: 5310,
        authLogin: 'marie.durand@example.com',
        userFirstName: "Lætitia N'Diaye",
        userLastName: 'Durand',
        mobilePhone: '06 12 34 56 78',
        mobilePhoneCountry: 'FR',
        city: 'Lyon',
      },
    });
    // Saving also refreshes the user in the store, with `name` joined from the first and last
    // names. The user's id, 1042, is not the record's id, 5310.
    expect(view.state().User.user).toMatchObject({
      id: 1042,
      firstName: "Lætitia N'Diaye",
      lastName: 'Durand',
      name: "Lætitia N'Diaye Durand",
    });

    // With the two values filled in, the same request is no longer refused, which shows that the
    // save reached the back end.
    await expect(signDocuments([7001])).resolves.toBeUndefined();
  });

  test('whose record fails to load shows the error view; its retry fills the form', async () => {
    await blankPersonalInformation({ userFirstName: '', mobilePhone: '' });
    // The fault is added after the record was blanked, because that step loads the same record and
    // would use up the single failure meant for the dialog.
    await backEnd.addFault({ path: '/mobile/personalinformation', status: 503, times: 1 });
    await renderWithProviders(<View />);
    await act(async () => {
      await signDocuments([7001]).catch(() => undefined);
    });
    const retry = await screen.findByRole('button', { name: ERROR_VIEW_RETRY });
    expect(screen.getByText('Impossible de charger les données')).toBeOnTheScreen();
    // The loader's disappearance marks the end of the second load, which succeeds since the fault
    // applied once.
    await pressUntil(retry, () => !screen.queryByTestId(SIGNATURE_FORM_TEST_IDS.loader));
    expect(screen.getByTestId(SIGNATURE_FORM_TEST_IDS.lastName).props.value).toBe('Durand');
  });

  test.each([
    ['failed', '"Annuler"'],
    ['failed', 'a tap beside it'],
    ['still pending', '"Annuler"'],
  ])('whose load %s closes with %s', async (state, closer) => {
    // This has to come before the load is broken below, because it reads the record through the
    // same `get`.
    await blankPersonalInformation({ userFirstName: '', mobilePhone: '' });
    if (state === 'failed') {
      await backEnd.addFault({ path: '/mobile/personalinformation', status: 503 });
    } else {
      // A promise that never settles keeps the form in its loading state for the rest of the test.
      jest.spyOn(PersonalInformationService, 'get').mockReturnValue(new Promise(() => {}));
    }
    await renderWithProviders(<View />);
    await act(async () => {
      await signDocuments([7001]).catch(() => undefined);
    });
    if (state === 'failed') {
      expect(await screen.findByText('Impossible de charger les données')).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId(SIGNATURE_FORM_TEST_IDS.loader)).toBeOnTheScreen();
    }
    await fireEvent.press(
      closer === '"Annuler"'
        ? screen.getByRole('button', { name: 'Annuler' })
        : screen.getByTestId(MODAL_BACKDROP_TEST_ID),
    );
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Infos personnelles' })).not.toBeOnTheScreen(),
    );
  });

  test('"Annuler" closes it and changes nothing', async () => {
    const { view } = await refusedSignature();
    await screen.findByTestId(SIGNATURE_FORM_TEST_IDS.lastName);
    // Counted once the form is on screen, so the setup and the refused signature are already in
    // the number and only what "Annuler" might send could change it.
    const sentBefore = backEnd.sent.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Infos personnelles' })).not.toBeOnTheScreen(),
    );
    expect(backEnd.sent).toHaveLength(sentBefore);
    // No user was put into the store by the sign-in of these tests; a value here would mean that
    // cancelling had saved something.
    expect(view.state().User.user).toBeUndefined();
  });
});

describe('the dialog’s rules', () => {
  // Passes the schema as it stands, so in the cases below the outcome depends only on the value
  // that is replaced.
  const valid = {
    userFirstName: 'Marie',
    userLastName: 'Durand',
    mobilePhoneCountry: 'FR',
    mobilePhone: '0612345678',
  };

  test.each<[string, boolean]>([
    ['Jean-Éloïse Marie', true],
    ["N'Diaye", true],
    ['D’Alembert', true],
    ['Lætitia', true],
    ['Œuvray', true],
    ['Zoé', true],
    ['Jose\u0301', true],
    ['Marie2', false],
    ['Marie!', false],
    ['', false],
    ['   ', false],
    ["'-", false],
  ])('the name %p passes: %p', async (name, passes) => {
    // Each name is tried as the first and as the last name, since both follow the same rule.
    expect(await signatureFormSchema.isValid({ ...valid, userFirstName: name })).toBe(passes);
    expect(await signatureFormSchema.isValid({ ...valid, userLastName: name })).toBe(passes);
  });

  // The length limit lies between 20 characters, accepted, and 21, refused. Phone punctuation is
  // allowed but needs digits with it, so `+ ( ) -` fails; a country of no letters or of three
  // fails where `FR` passes.
  test.each<[Partial<typeof valid>, boolean]>([
    [{ mobilePhone: '1'.repeat(20) }, true],
    [{ mobilePhone: '1'.repeat(21) }, false],
    [{ mobilePhone: '' }, false],
    [{ mobilePhone: '   ' }, false],
    [{ mobilePhone: '+ ( ) -' }, false],
    [{ mobilePhone: '+33 6 12 34 56 78' }, true],
    [{ mobilePhoneCountry: '' }, false],
    [{ mobilePhoneCountry: 'FRA' }, false],
  ])('%p passes: %p', async (changes, passes) => {
    expect(await signatureFormSchema.isValid({ ...valid, ...changes })).toBe(passes);
  });
});
