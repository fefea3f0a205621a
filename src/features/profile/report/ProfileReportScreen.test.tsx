/*
 * Drives the report form from opening to acknowledgement and checks what the back end received.
 * `show` mounts the profile stack on the form, or on the settings screen for the path that reaches
 * it by a link. `holdFacts` replaces the device facts with answers that wait, which lets a test
 * decide whether they arrive before the report is sent. `type`, `chooseType` and `sendButton` act
 * on the form, and `reports` picks out the reports among the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceFacts } from '@/core/platform/deviceFacts';
import { renderScreen, setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { renderProfileStack } from '../renderProfileStack';
import { REPORT_TYPE_ITEMS, ReportType } from './models';
import { REPORT_TEST_IDS, REPORT_TEXTS } from './ProfileReportScreen';

const backEnd = setUpBackEnd();

const show = (
  params?: { type?: ReportType },
  first: 'ProfileReportScreen' | 'ProfileSettingsScreen' = 'ProfileReportScreen',
) =>
  renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: first, params },
  });

const reports = () => backEnd.sent.filter(({ url }) => url === '/mobile/report');
const sendButton = () => screen.getByTestId(REPORT_TEST_IDS.send);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(REPORT_TEST_IDS.message), text);

/**
 * `index` is the row in the picker, where the placeholder is row 0, so an item's index is its
 * place in `REPORT_TYPE_ITEMS` plus one: `Suggestion` is row 1 and `Problème - Messagerie` row 2.
 */
async function chooseType(value: ReportType | null, index: number) {
  await fireEvent.press(screen.getByRole('button', { name: 'Catégorie' }));
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  await fireEvent.press(screen.getByTestId('done_button'));
}

/** Facts that answer only once released, to send a report before they have. */
function holdFacts() {
  let release = () => {};
  // The executor runs at once, so `release` is already the promise's `resolve` when the function
  // returns. The replaced facts all wait on this one promise.
  const held = new Promise<void>((resolve) => (release = resolve));
  for (const key of Object.keys(deviceFacts) as (keyof typeof deviceFacts)[]) {
    jest.spyOn(deviceFacts, key).mockImplementation((async () => {
      await held;
      // The answers can be recognised in the report: `modelName` gives `modelName?`, while
      // `isTablet` and `batteryLevel` give the non-text cases `false` and `null`.
      return key === 'isTablet' ? false : key === 'batteryLevel' ? null : `${key}?`;
    }) as never);
  }
  return () => release();
}

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
  backEnd.sent.length = 0;
});

test('the categories are listed in their order with their labels', () => {
  expect(REPORT_TYPE_ITEMS.map(({ label, value }) => [value, label])).toEqual([
    [3, 'Suggestion'],
    [0, 'Problème - Messagerie'],
    [1, 'Problème - Signature'],
    [2, 'Problème - Autre'],
  ]);
});

test.each([
  ['a problem', { type: ReportType.Issue }, 'Problème - Autre'],
  ['a suggestion', { type: ReportType.Suggestion }, 'Suggestion'],
  ['no params', undefined, 'Suggestion'],
])('opened for %s, the picker shows %p', async (_case, params, shown) => {
  await show(params);
  expect(screen.getByRole('heading', { name: REPORT_TEXTS.title })).toBeOnTheScreen();
  expect(screen.getByText(REPORT_TEXTS.subTitle)).toBeOnTheScreen();
  expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
});

test('a report carries the category, the message, the platform and only the listed facts', async () => {
  const release = holdFacts();
  await show(undefined, 'ProfileSettingsScreen');
  await fireEvent.press(screen.getByText('Reporter un problème'));
  // The category differs from the default `Suggestion`, which shows that the settings link passed
  // a type.
  expect(await screen.findByDisplayValue('Problème - Autre')).toBeOnTheScreen();
  // Must come before the press on send: the form takes the facts it holds at that moment.
  release();
  await waitFor(() => expect(deviceFacts.version).toHaveBeenCalled());
  await type('La signature ne s’ouvre pas');
  await fireEvent.press(sendButton());
  expect(await screen.findByText(REPORT_TEXTS.received)).toBeOnTheScreen();
  const [sent] = reports();
  expect(sent.method).toBe('POST');
  // `toEqual` fails on an extra entry. The `null` battery level has none, and `isTablet` arrives
  // as the text `false`.
  expect(sent.body).toEqual({
    type: 2,
    message: 'La signature ne s’ouvre pas',
    deviceType: 1,
    metaData: {
      Application: 'applicationName?',
      Carrier: 'carrierName?',
      DeviceId: 'deviceId?',
      FreeDiskStorage: 'freeDiskStorage?',
      Manufacturer: 'manufacturer?',
      Model: 'modelName?',
      Notch: 'hasNotch?',
      Tablette: 'false',
      Version: 'version?',
    },
  });
  // `toEqual` ignores the order of keys, so the first one is checked apart.
  expect(Object.keys((sent.body as { metaData: object }).metaData)[0]).toBe('Application');

  await fireEvent.press(screen.getByText('RETOUR'));
  expect(await screen.findByRole('heading', { name: 'Paramètres' })).toBeOnTheScreen();
  expect(screen.queryByText(REPORT_TEXTS.received)).toBeNull();
});

test('a report sent before the facts have arrived carries none', async () => {
  // The release function is not kept, so the facts stay pending for the whole test.
  holdFacts();
  await show();
  await type('Une idée');
  await fireEvent.press(sendButton());
  expect(await screen.findByText(REPORT_TEXTS.received)).toBeOnTheScreen();
  expect(reports()[0].body).toMatchObject({ type: 3, metaData: null });
});

test('an empty message sends nothing and keeps the button off until a message is typed', async () => {
  await show();
  // Enabled although the message is empty: the form is first judged on a press or an edit.
  expect(sendButton()).toBeEnabled();
  await fireEvent.press(sendButton());
  expect(sendButton()).toBeDisabled();
  await type('   ');
  expect(sendButton()).toBeDisabled();
  await type('Bonjour');
  expect(sendButton()).toBeEnabled();
  await chooseType(null, 0);
  expect(sendButton()).toBeDisabled();
  await chooseType(ReportType.Message, 2);
  expect(sendButton()).toBeEnabled();
  expect(reports()).toEqual([]);
});

test('a refused report keeps the form with the typed message and shows the failure', async () => {
  await backEnd.addFault({ path: '/mobile/report', status: 400, body: 'Signalement refusé' });
  await show();
  await type('Mon message');
  await fireEvent.press(sendButton());
  expect(await screen.findByText('Signalement refusé')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Mon message')).toBeOnTheScreen();
  expect(screen.queryByText(REPORT_TEXTS.received)).toBeNull();
  // The failure leaves the form valid and the pending state has ended, so the report can be sent
  // again.
  expect(sendButton()).toBeEnabled();
});

test('a message cannot pass 400 characters', async () => {
  await show();
  // The limit is applied by the native input, so the prop is checked instead of typing a long
  // text.
  expect(screen.getByTestId(REPORT_TEST_IDS.message)).toHaveProp('maxLength', 400);
});
