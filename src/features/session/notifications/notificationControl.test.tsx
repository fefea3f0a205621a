/*
 * Drives the notification operations through a mounted hook and the test back end's store, with
 * the messaging library, Notifee and the platform alert mocked. A typical test mounts a small
 * component to get the operations, runs one inside act, answers the recorded alert if one was
 * shown, then checks two results: the requests under `/mobile/notification/` and the settings left
 * in the store. The defaults set before each test describe a signed-in worker whose device grants
 * permission and has a token, so a test overrides just the part it is about. The later groups
 * cover the icon badge and the route opened from stored notification data.
 */
import {
  getToken,
  onMessage,
  requestPermission,
  AuthorizationStatus,
} from '@react-native-firebase/messaging';
import notifee from '@notifee/react-native';
import { act, screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { notificationsActionCreators } from '@/core/store';
import { DocumentType } from '@/core/models/documentType';
import { renderWithProviders, setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import {
  NOTIFICATIONS_QUESTION,
  NOTIFICATIONS_TITLE,
  useNotificationControl,
} from './notificationControl';

const backEnd = setUpBackEnd();

/**
 * Narrowed to the notification endpoints, so that other traffic, such as signing in, cannot upset
 * the exact lists compared below.
 */
const pushRequests = () =>
  backEnd.sent.filter(({ url }) => url.startsWith('/mobile/notification/'));
/**
 * Reads the store at each call, so an assertion sees the settings as the last operation left them.
 */
const settings = () => backEnd.store.getState().Notifications.notificationsSettings;

beforeEach(async () => {
  startPastErrorToastWindow();
  // The mock shows nothing but records its arguments, which is where `answerAlert` finds the
  // buttons to press.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(requestPermission).mockResolvedValue(AuthorizationStatus.AUTHORIZED);
  jest.mocked(getToken).mockResolvedValue('device-token');
  await signIn(backEnd);
});

type Control = ReturnType<typeof useNotificationControl>;

/** The operations as a screen gets them, on the test's store with the toast host. */
async function control() {
  // A hook runs only inside a component, so `Screen` hands its result out through this variable;
  // it is set by the time the awaited render returns.
  let current: Control | undefined;
  function Screen() {
    current = useNotificationControl();
    return null;
  }
  const { unmount } = await renderWithProviders(<Screen />);
  // The spread copies the operations once. They stay usable after later store changes because each
  // thunk reads the state when it is called, not when the hook rendered.
  return { ...current!, unmount };
}

/** Presses a button of the platform alert last shown, and lets what it started end. */
async function answerAlert(button: string) {
  // With no alert recorded, for instance just after `mockClear`, `lastCall` is undefined; the
  // empty array then leads to the error below instead of a destructuring failure.
  const [, , buttons] = jest.mocked(Alert.alert).mock.lastCall ?? [];
  const onPress = buttons?.find(({ text }) => text === button)?.onPress;
  if (!onPress) throw new Error(`No button "${button}" in the last alert`);
  // The buttons start their thunk with `void`, so there is no promise to await. The 100 ms pause
  // gives the permission, the token and the request time to finish before the test asserts.
  await act(async () => {
    onPress();
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

describe('the push proposal', () => {
  test('is asked of a worker who never answered, as the platform alert', async () => {
    const { askForNotifications } = await control();
    await act(() => askForNotifications());
    // The button order is part of the check. `cancelable: false` keeps Android from closing the
    // alert without an answer, which would record nothing.
    expect(Alert.alert).toHaveBeenCalledWith(
      NOTIFICATIONS_TITLE,
      NOTIFICATIONS_QUESTION,
      [
        expect.objectContaining({ text: 'Plus tard' }),
        expect.objectContaining({ text: 'Activer' }),
      ],
      { cancelable: false },
    );
  });

  test('"Plus tard" records the refusal without a request, and it is not asked again', async () => {
    const { askForNotifications } = await control();
    await act(() => askForNotifications());
    // This button runs `disableNotifications`. No token is stored yet, so it skips the
    // unregistration and only sets `skipped`.
    await answerAlert('Plus tard');
    expect(settings()).toEqual({ token: null, enabled: false, skipped: true });
    expect(pushRequests()).toEqual([]);

    // Forgets the first alert, so the assertion below speaks of the second proposal alone.
    jest.mocked(Alert.alert).mockClear();
    await act(() => askForNotifications());
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(pushRequests()).toEqual([]);
  });

  // A provisional permission counts as granted: both statuses must lead to the same request and
  // the same stored settings.
  test.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['provisionally granted', AuthorizationStatus.PROVISIONAL],
  ])('"Activer" with the permission %s registers the iOS device', async (_case, status) => {
    jest.mocked(requestPermission).mockResolvedValue(status);
    const { askForNotifications } = await control();
    await act(() => askForNotifications());
    await answerAlert('Activer');
    expect(pushRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/mobile/notification/register',
        body: { token: 'device-token', type: 1 },
      }),
    ]);
    expect(settings()).toEqual({ token: 'device-token', enabled: true, skipped: false });
  });

  // Both answers end `enableNotifications` before a token is requested. `skipped` stays false,
  // unlike after "Plus tard", and that is why the next proposal shows the alert again.
  test.each([
    ['refused', async () => AuthorizationStatus.DENIED],
    ['not answered', async () => AuthorizationStatus.NOT_DETERMINED],
  ])(
    '"Activer" with the permission %s sends and stores nothing: asked again next time',
    async (_case, answer) => {
      jest.mocked(requestPermission).mockImplementation(answer);
      const { askForNotifications } = await control();
      await act(() => askForNotifications());
      await answerAlert('Activer');
      expect(pushRequests()).toEqual([]);
      expect(settings()).toEqual({ token: null, enabled: false, skipped: false });

      // Without this, the count below would be 2: the first proposal and the second.
      jest.mocked(Alert.alert).mockClear();
      await act(() => askForNotifications());
      expect(Alert.alert).toHaveBeenCalledTimes(1);
    },
  );

  test('once on, every mount registers the current token again, without asking', async () => {
    const { askForNotifications } = await control();
    // Dispatched after the mount on purpose or not, the order does no harm: `askForNotifications`
    // reads the settings only when it is called.
    backEnd.store.dispatch(
      notificationsActionCreators.setNotificationsSettings({
        token: 'old-token',
        enabled: true,
        skipped: false,
      }),
    );
    jest.mocked(getToken).mockResolvedValue('new-token');
    await act(() => askForNotifications());
    expect(Alert.alert).not.toHaveBeenCalled();
    // The exact list also shows that the old token is not unregistered: the new one is registered
    // and simply replaces it in the store.
    expect(pushRequests()).toEqual([
      expect.objectContaining({ body: { token: 'new-token', type: 1 } }),
    ]);
    expect(settings()).toEqual({ token: 'new-token', enabled: true, skipped: false });
  });
});

describe('enabling', () => {
  // Each row is a function because the mocks must be changed inside the test, after `beforeEach`
  // has set the successful defaults. The first failure is caught in `enableNotifications`, the
  // second in `registerToken`; both end in a toast with the error's own message.
  test.each([
    [
      'the permission request fails',
      () => jest.mocked(requestPermission).mockRejectedValue(new Error('Messagerie indisponible')),
    ],
    [
      'the token cannot be had',
      () => jest.mocked(getToken).mockRejectedValue(new Error('Messagerie indisponible')),
    ],
  ])('%s: told, and the settings stay as they were', async (_case, fail) => {
    fail();
    const { enableNotifications } = await control();
    await act(() => enableNotifications());
    expect(await screen.findByText('Messagerie indisponible')).toBeOnTheScreen();
    expect(settings()).toEqual({ token: null, enabled: false, skipped: false });
    expect(pushRequests()).toEqual([]);
  });

  test('a refused registration is told, and the settings stay as they were', async () => {
    // The request is sent before the settings are stored, so a refusal leaves nothing to undo. For
    // this 400 the toast carries the text of the answer's body.
    await backEnd.addFault({
      path: '/mobile/notification/register',
      status: 400,
      body: 'Jeton refusé',
    });
    const { enableNotifications } = await control();
    await act(() => enableNotifications());
    expect(await screen.findByText('Jeton refusé')).toBeOnTheScreen();
    expect(settings()).toEqual({ token: null, enabled: false, skipped: false });
  });

  // `registerToken` returns before the request when it gets no token, leaving the settings
  // untouched even though the permission was granted.
  test('a device without a token registers nothing', async () => {
    jest.mocked(getToken).mockResolvedValue('');
    const { enableNotifications } = await control();
    await act(() => enableNotifications());
    expect(pushRequests()).toEqual([]);
    expect(settings()).toEqual({ token: null, enabled: false, skipped: false });
  });
});

describe('disabling', () => {
  // The token holds "/" and "?" so that the unregistration address shows whether it is encoded.
  const on = () =>
    backEnd.store.dispatch(
      notificationsActionCreators.setNotificationsSettings({
        token: 'device/token?1',
        enabled: true,
        skipped: false,
      }),
    );

  test('unregisters the stored token, then records the refusal', async () => {
    on();
    const { disableNotifications } = await control();
    await act(() => disableNotifications());
    // "/" becomes `%2F` and "?" becomes `%3F`, so the whole token travels as one query value.
    expect(pushRequests()).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        url: '/mobile/notification/unregister?token=device%2Ftoken%3F1',
      }),
    ]);
    expect(settings()).toEqual({ token: null, enabled: false, skipped: true });
  });

  // The settings must survive the failure, since the stored token is what a later attempt will
  // unregister. For a 503 the toast shows the general text, not the body "Indisponible".
  test('a failed unregistration is told and keeps the settings', async () => {
    on();
    await backEnd.addFault({
      path: '/mobile/notification/unregister',
      status: 503,
      body: 'Indisponible',
    });
    const { disableNotifications } = await control();
    await act(() => disableNotifications());
    expect(await screen.findByText('Oops, Une erreur est survenue')).toBeOnTheScreen();
    expect(settings()).toEqual({ token: 'device/token?1', enabled: true, skipped: false });
  });

  // The missing token skips the request, not the record: `skipped` still turns true, which
  // silences later proposals.
  test('without a token, only the refusal is recorded', async () => {
    const { disableNotifications } = await control();
    await act(() => disableNotifications());
    expect(pushRequests()).toEqual([]);
    expect(settings()).toEqual({ token: null, enabled: false, skipped: true });
  });
});

test('while a screen uses it, the iOS icon badge is cleared at mount and at each return', async () => {
  // Holds the listener that the hook registers, so the test can play the app's state changes by
  // hand.
  let onChange: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as typeof onChange;
    return { remove };
  });
  // Clears calls left by earlier mounts, because the counts below are exact: one for the mount, a
  // second for the return.
  jest.mocked(notifee.setBadgeCount).mockClear();
  const { unmount } = await control();
  expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
  expect(notifee.setBadgeCount).toHaveBeenCalledTimes(1);
  // Two changes, one more reset: going to the background must not clear the badge, only "active"
  // does.
  onChange('background');
  onChange('active');
  expect(notifee.setBadgeCount).toHaveBeenCalledTimes(2);
  // Leaving the screen must remove the subscription, otherwise each visit would leave another
  // listener resetting the badge.
  await unmount();
  expect(remove).toHaveBeenCalled();
});

describe('a tapped notification', () => {
  // Stores the data, runs the redirection and returns the calls made to `open`, each as a name and
  // its params. Params that are absent show up as `undefined`, because the thunk passes both
  // arguments every time.
  const opened = async (data: unknown) => {
    const open = jest.fn();
    // A string goes in as it stands, which lets rows store malformed JSON; anything else is
    // serialized first.
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    backEnd.store.dispatch(notificationsActionCreators.setNotificationsData(text));
    const { redirectFromNotification } = await control();
    await act(async () => redirectFromNotification(open));
    // Routed once: the stored data is gone, whatever it held.
    expect(backEnd.store.getState().Notifications.notificationsData).toBeNull();
    return open.mock.calls;
  };

  // Builds the data with its numbers as text, the form the push service sends. An `id` left out
  // gives no `DocumentId` key at all, while an empty one is kept, so the two cases stay distinct.
  const doc = (type: DocumentType | string, id?: unknown) => ({
    NotificationType: '0',
    DocumentType: String(type),
    ...(id !== undefined && { DocumentId: id }),
  });

  // Each row gives the stored data and the expected `open` calls, with `[]` for nothing opened. An
  // absent or blank id falls back to the folder, but an invalid one such as "12;drop" opens
  // nothing. The trip attestation has no screen of its own, so its id "5" is ignored and the
  // folder opens.
  test.each([
    [
      'a contract',
      doc(DocumentType.TempWorkerContract, '123'),
      [['TempWorkerContractScreen', { id: '123' }]],
    ],
    [
      'the contracts, without an id',
      doc(DocumentType.TempWorkerContract),
      [['FoldersTempWorkerContractsTab', undefined]],
    ],
    [
      'the contracts, with an empty id',
      doc(DocumentType.TempWorkerContract, ''),
      [['FoldersTempWorkerContractsTab', undefined]],
    ],
    ['a pay slip', doc(DocumentType.SalarySlip, '123'), [['SalarySlipScreen', { id: '123' }]]],
    [
      'the pay slips, with a blank id',
      doc(DocumentType.SalarySlip, ' '),
      [['FoldersSalarySlipsScreen', undefined]],
    ],
    ['a certificate', doc(DocumentType.Certificate, '77'), [['CertificateScreen', { id: '77' }]]],
    [
      'the certificates, without an id',
      doc(DocumentType.Certificate),
      [['FoldersCertificatesScreen', undefined]],
    ],
    [
      'a trip attestation, id or not',
      doc(DocumentType.TripAttestation, '5'),
      [['FoldersTripAttestationsScreen', undefined]],
    ],
    [
      'a document made available',
      doc(DocumentType.TempWorkerProvisionDocument),
      [['FoldersTempWorkerProvisionDocumentsScreen', undefined]],
    ],
    ['a withholding-tax attestation', doc(DocumentType.WithholdingTaxAttestation, '9'), []],
    ['another document kind', doc(DocumentType.Bill, '9'), []],
    ['a document without a kind', { NotificationType: '0', DocumentId: '9' }, []],
    ['a kind that is not a number', doc('neuf', '9'), []],
    ['an id that is not an identifier', doc(DocumentType.SalarySlip, '12;drop'), []],
    ['an id that is a record', doc(DocumentType.Certificate, { id: 3 }), []],
    ['a new message', { NotificationType: '1' }, [['MessagesStack', undefined]]],
    ['availability', { NotificationType: '2' }, [['HomeStack', { screen: 'AvailabilityScreen' }]]],
    ['an unknown type', { NotificationType: '3' }, []],
    ['a type in another base', { NotificationType: '0x1' }, []],
    ['no type', { DocumentType: '9', DocumentId: '1' }, []],
    ['text that is not JSON', '{NotificationType: 1', []],
    ['JSON that is not a record', '[1, 2]', []],
    ['JSON null', 'null', []],
  ])('%s', async (_case, data, routes) => {
    expect(await opened(data)).toEqual(routes);
  });

  // With no data the thunk returns at once, before it clears the store or looks for a route.
  test('nothing stored opens nothing', async () => {
    const open = jest.fn();
    const { redirectFromNotification } = await control();
    await act(async () => redirectFromNotification(open));
    expect(open).not.toHaveBeenCalled();
  });
});

test('a foreground message is left to the root component', () => {
  // The control attaches no listener of its own: the toast is the root component's.
  expect(onMessage).not.toHaveBeenCalled();
});
