/*
 * Drives the form for an advance payment request against a simulated back end, from the fields a
 * worker sees to the requests that leave. The first group covers a new request: defaults, amounts,
 * changes of agency, and failing or odd answers. The second covers a change to an existing one.
 * The helpers open the form, act on its fields and filter the shared list `backEnd.sent`, which
 * the checks read once the screen has settled. Answers are altered through `addFault`, which has
 * to come before the step that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { getYYYYMMDD } from '@/kit';
import { setUpBackEnd, signIn } from '@/testing';

import {
  ADD_DEMAND_TEST_IDS,
  CONDITIONS_TEXT,
  REFUSED_AGENCY_TEXT,
  SETTINGS_FAILED_TEXT,
} from './AddAdvancedPaymentDemandScreen';
import { AdvancedPaymentDemandService } from './AdvancedPaymentDemandService';
import { choose, openAdvancedPayments } from './advancedPaymentTesting';
import type { AdvancedPaymentDemand } from './models';

/**
 * Shared by all tests here. Its `sent` list holds the method, address and body of the requests,
 * and the helpers below read it afresh at each call.
 */
const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * The three agencies play different parts: 21 comes first and offers several payment modes, 34
 * takes no requests, and 57 offers one mode only.
 */
const AGENCY_21 = 'Intérim Rhône Services';
const AGENCY_34 = 'Alpes Emploi Temporaire';
const AGENCY_57 = 'Pacifique Intérim Nouméa';

/**
 * Compared as whole strings and also used as fault paths, so the order of the two parameters
 * matters.
 */
const settingUrl = (type: number, agency: number) =>
  `/mobile/companysetting?settingType=${type}&companyId=${agency}`;
/**
 * Keeps the order of sending, on which the test of the first agency relies.
 */
const settingsAsked = () =>
  backEnd.sent.filter(({ url }) => url.startsWith('/mobile/companysetting')).map(({ url }) => url);
/**
 * The pattern takes the bare path of a creation and the path with a number of a change, and
 * nothing longer. Leaving out GET keeps the reading of a request from counting as a sending.
 */
const sentDemands = () =>
  backEnd.sent.filter(
    ({ method, url }) => method !== 'GET' && /^\/mobile\/advancedPaymentDemand(\/\d+)?$/.test(url),
  );

/** The form for a new request, once the first agency's settings have drawn it. */
async function openNew() {
  // Waits for the amount field, which an agency that refuses requests does not draw. Tests that
  // expect a refusal or an error at the start must therefore open the screen themselves.
  const view = await openAdvancedPayments('AddAdvancedPaymentDemandScreen');
  await screen.findByTestId(ADD_DEMAND_TEST_IDS.amount);
  return view;
}

/**
 * Reads the request through the service, then empties `sent`, so that the checks see only what the
 * form itself sends. Anything a test sends beforehand is dropped as well.
 */
async function openChange(id: number) {
  const { data } = await AdvancedPaymentDemandService.get(id);
  backEnd.sent.length = 0;
  const view = await openAdvancedPayments('AddAdvancedPaymentDemandScreen', {
    advancedPaymentDemand: data,
  });
  await screen.findByTestId(ADD_DEMAND_TEST_IDS.amount);
  return { view, demand: data };
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId(ADD_DEMAND_TEST_IDS.amount), text);
const send = (label = 'ENVOYER LA DEMANDE') => fireEvent.press(screen.getByText(label));
/**
 * Takes the agency's number and its place in the list, which must match: 34 goes with 2, 57 with
 * 3.
 */
const pickAgency = (value: number, index: number) => choose('Agence', value, index);

describe('a new request', () => {
  test('starts on the first agency with its conditions, message and modes', async () => {
    await openNew();
    expect(screen.getByText('Nouvelle demande')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(AGENCY_21)).toBeOnTheScreen();
    expect(screen.getByText(CONDITIONS_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Les acomptes sont versés le vendredi.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Virement')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Semaine suivante')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Pour le')).toBeNull();
    // An exact comparison: a fourth request, another order or another agency's setting would fail
    // it.
    expect(settingsAsked()).toEqual([settingUrl(8, 21), settingUrl(9, 21), settingUrl(18, 21)]);
  });

  test('sends the amount as typed, the mode, the comment and the date one week on', async () => {
    // `setDate` carries over the end of a month: the 28th of January plus 7 becomes the 4th of
    // February.
    const inAWeek = new Date();
    inAWeek.setDate(inAWeek.getDate() + 7);
    await openNew();
    await typeAmount('12,50');
    await fireEvent.changeText(screen.getByTestId(ADD_DEMAND_TEST_IDS.comment), 'Loyer');
    await send();
    await waitFor(() => expect(sentDemands()).toHaveLength(1));
    // "12,50" typed with a comma must leave as the number 12.5. `toMatchObject` lets the body hold
    // further keys.
    expect(sentDemands()[0]).toMatchObject({
      method: 'POST',
      body: {
        amount: 12.5,
        agencyCompanyId: 21,
        paymentMode: 2,
        comment: 'Loyer',
        forDate: getYYYYMMDD(inAWeek),
        chooseDate: 1,
      },
    });
    expect(await screen.findByText('Création réussie')).toBeOnTheScreen();
  });

  // Two of the texts hold no number, two are not above zero, and "12,345" has three decimals:
  // these read as invalid. 5000 is a proper number, so it gets the text for an amount that is not
  // allowed.
  test.each(['abc', ',', '-200', '0', '5000', '12,345'])(
    'the amount %p is refused with a toast and nothing is sent',
    async (amount) => {
      // Asked for at all, not only answered: an answer still on its way would not be listed.
      const add = jest.spyOn(AdvancedPaymentDemandService, 'add');
      // The spy is set before the screen opens, so no call can slip past it.
      await openNew();
      await typeAmount(amount);
      await send();
      expect(
        await screen.findByText(amount === '5000' ? 'Montant non autorisé' : 'Montant invalide'),
      ).toBeOnTheScreen();
      expect(add).not.toHaveBeenCalled();
      expect(sentDemands()).toEqual([]);
    },
  );

  test('an agency that takes no request says so and offers no field or button', async () => {
    await openNew();
    await pickAgency(34, 2);
    expect(await screen.findByText(REFUSED_AGENCY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId(ADD_DEMAND_TEST_IDS.amount)).toBeNull();
    expect(screen.queryByTestId(ADD_DEMAND_TEST_IDS.comment)).toBeNull();
    expect(screen.queryByText('ENVOYER LA DEMANDE')).toBeNull();
    expect(screen.queryByText(CONDITIONS_TEXT)).toBeNull();

    // Going on to an agency that takes requests brings the fields back: a refusal belongs to the
    // agency, not to the screen.
    await pickAgency(57, 3);
    expect(await screen.findByTestId(ADD_DEMAND_TEST_IDS.amount)).toBeOnTheScreen();
    expect(screen.getByText("Demande possible jusqu'au 20 du mois.")).toBeOnTheScreen();
  });

  // The first agency lets the worker choose mode 0, "Chèque". Agency 57 does not have it, so the
  // form must fall back to mode 2, "Virement", both on screen and in the body sent.
  test('a mode that the next agency does not offer gives way to its only one', async () => {
    await openNew();
    await choose('Mode de paiement', 0, 1);
    expect(screen.getByDisplayValue('Chèque')).toBeOnTheScreen();
    await pickAgency(57, 3);
    // This message is agency 57's own, so its presence shows that the new settings are in place
    // before the mode is read.
    await screen.findByText("Demande possible jusqu'au 20 du mois.");
    expect(screen.getByDisplayValue('Virement')).toBeOnTheScreen();
    await typeAmount('3000');
    await send();
    await waitFor(() => expect(sentDemands()).toHaveLength(1));
    expect(sentDemands()[0].body).toMatchObject({ agencyCompanyId: 57, paymentMode: 2 });
  });

  test('the settings of an agency left since are dropped', async () => {
    await openNew();
    // Agency 57's answers come late; the worker has moved on to 34 by then.
    await backEnd.addFault({ path: settingUrl(8, 57), delayMs: 300 });
    // The two picks follow each other without waiting for agency 57's form, whose setting 8 is
    // held back by 300 ms.
    await pickAgency(57, 3);
    await pickAgency(34, 2);
    expect(await screen.findByText(REFUSED_AGENCY_TEXT)).toBeOnTheScreen();
    // Waits until agency 57's last setting is listed, then 100 ms more inside `act`, which gives a
    // late answer time to reach the screen. Without the pause the checks below could pass too
    // early.
    await waitFor(() => expect(settingsAsked()).toContain(settingUrl(18, 57)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText(REFUSED_AGENCY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId(ADD_DEMAND_TEST_IDS.amount)).toBeNull();
    expect(screen.getByDisplayValue(AGENCY_34)).toBeOnTheScreen();
  });

  // Choice 2 shows the date field and choice 1 hides it. Going 2, 1, 2 must bring back the same
  // day, so hiding the field may not clear its value.
  test('the date field shows only for a chosen date, which is kept', async () => {
    const inAWeek = new Date();
    inAWeek.setDate(inAWeek.getDate() + 7);
    const shown = dayjs(inAWeek).format('DD/MM/YYYY');
    await openNew();
    expect(screen.queryByText(shown)).toBeNull();
    await choose('Pour le', 2, 2);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await choose('Pour le', 1, 1);
    await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
    await choose('Pour le', 2, 2);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('a worker with one agency sees it chosen, the picker locked', async () => {
    await backEnd.addFault({
      path: '/mobile/company',
      status: 200,
      body: [{ id: 57, name: AGENCY_57 }],
    });
    await openNew();
    expect(screen.getByDisplayValue(AGENCY_57)).toBeOnTheScreen();
    // A press on a locked picker must open nothing, hence no "done" button afterwards.
    await fireEvent.press(screen.getByRole('button', { name: 'Agence' }));
    expect(screen.queryByTestId('done_button')).toBeNull();
  });

  // The second case has status 200 but a record where a list is expected, so the status alone does
  // not make an answer good. `times: 1` spends the fault on the first request and lets the retry
  // succeed.
  test.each<[string, object]>([
    ['a failed answer', { status: 500, body: 'Erreur interne du serveur' }],
    ['a malformed answer', { status: 200, body: { id: 21 } }],
  ])('%s for the agencies shows the error view, whose retry draws the form', async (_c, fault) => {
    await backEnd.addFault({ path: '/mobile/company', times: 1, ...fault });
    await openAdvancedPayments('AddAdvancedPaymentDemandScreen');
    await fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByTestId(ADD_DEMAND_TEST_IDS.amount)).toBeOnTheScreen();
  });

  // Having no agency must read as a refusal, not as failed settings, and must not lead to requests
  // for an agency that does not exist.
  test('a worker without an agency is told so; no setting is asked for agency 0', async () => {
    await backEnd.addFault({ path: '/mobile/company', status: 200, body: [] as unknown as string });
    await openAdvancedPayments('AddAdvancedPaymentDemandScreen');
    expect(await screen.findByText(REFUSED_AGENCY_TEXT)).toBeOnTheScreen();
    expect(settingsAsked()).toEqual([]);
    expect(screen.queryByText(SETTINGS_FAILED_TEXT)).toBeNull();
    expect(screen.queryByTestId(ADD_DEMAND_TEST_IDS.amount)).toBeNull();
  });

  // The setting may come as a boolean, a number or a text. The text "false" is the telling case:
  // JavaScript counts it as true, so a plain truth test would take requests where the agency
  // refuses them.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['1', true],
    ['oui', true],
    [1, true],
    [false, false],
    ['false', false],
    ['', false],
    [0, false],
    [null, false],
  ])('an agency whose setting 8 is %p takes requests: %p', async (value, takes) => {
    await backEnd.addFault({
      path: settingUrl(8, 21),
      status: 200,
      body: { value } as unknown as string,
    });
    await openAdvancedPayments('AddAdvancedPaymentDemandScreen');
    if (takes) expect(await screen.findByTestId(ADD_DEMAND_TEST_IDS.amount)).toBeOnTheScreen();
    else expect(await screen.findByText(REFUSED_AGENCY_TEXT)).toBeOnTheScreen();
  });

  test('failed settings offer to try again and never leave the last agency’s form', async () => {
    await openNew();
    // Only setting 9 fails, and only once. One missing answer is enough to hide the whole form,
    // and the retry then gets all it needs.
    await backEnd.addFault({
      path: settingUrl(9, 57),
      status: 503,
      body: 'Indisponible',
      times: 1,
    });
    await pickAgency(57, 3);
    expect(await screen.findByText(SETTINGS_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId(ADD_DEMAND_TEST_IDS.amount)).toBeNull();
    await fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText("Demande possible jusqu'au 20 du mois.")).toBeOnTheScreen();
  });
});

// These start from a stored request, so the button reads "MODIFIER LA DEMANDE" and the sending is
// a PUT to the request's own address.
describe('a change', () => {
  test('starts from the request, keeps its agency and shows a change’s success', async () => {
    const { demand } = await openChange(9001);
    expect(screen.getByText('Modification')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('300')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(AGENCY_21)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Avance sur les heures de novembre')).toBeOnTheScreen();
    await typeAmount('12,5');
    await send('MODIFIER LA DEMANDE');
    await waitFor(() => expect(sentDemands()).toHaveLength(1));
    expect(sentDemands()[0]).toMatchObject({
      method: 'PUT',
      url: `/mobile/advancedPaymentDemand/${demand.id}`,
      body: {
        amount: 12.5,
        agencyCompanyId: 21,
        paymentMode: 2,
        forDate: '2026-12-04',
        chooseDate: 1,
      },
    });
    expect(await screen.findByText('Modification réussie')).toBeOnTheScreen();
    expect(screen.queryByText('Création réussie')).toBeNull();
  });

  // Checks the way there and back: the stored number 12.5 is shown as "12,5", and saving that text
  // untouched must give 12.5 again, not 125 or 12.
  test('of a request of 12.5 saved again stays 12.5', async () => {
    // Sets up the stored amount through the service. `openChange` empties the list afterwards, so
    // the single sending expected below is the form's. Month 11 is December, as months count from
    // 0.
    await AdvancedPaymentDemandService.update(9001, {
      amount: '12,5',
      agencyCompanyId: 21,
      paymentMode: 2,
      comment: '',
      forDate: new Date(2026, 11, 4),
      chooseDate: 1,
    });
    await openChange(9001);
    expect(screen.getByDisplayValue('12,5')).toBeOnTheScreen();
    await send('MODIFIER LA DEMANDE');
    await waitFor(() => expect(sentDemands()).toHaveLength(1));
    expect(sentDemands()[0].body).toMatchObject({ amount: 12.5 });
  });

  test('of a request whose mode the agency no longer offers asks for a mode', async () => {
    const { data } = await AdvancedPaymentDemandService.get(9001);
    // The mode is changed on a copy handed to the screen, not in the back end. Mode 4 is not among
    // the agency's choices, so the form leaves the field without it and refuses to send until the
    // worker picks one.
    const byCash: AdvancedPaymentDemand = { ...data, paymentMode: 4 };
    await openAdvancedPayments('AddAdvancedPaymentDemandScreen', { advancedPaymentDemand: byCash });
    await screen.findByTestId(ADD_DEMAND_TEST_IDS.amount);
    expect(screen.queryByDisplayValue('Espèce')).toBeNull();
    await send('MODIFIER LA DEMANDE');
    expect(await screen.findByText('Veuillez choisir un mode de paiement')).toBeOnTheScreen();
    expect(sentDemands()).toEqual([]);
  });

  test('of a request of another agency than the first keeps that agency', async () => {
    const { data } = await AdvancedPaymentDemandService.get(9002);
    await openAdvancedPayments('AddAdvancedPaymentDemandScreen', {
      advancedPaymentDemand: { ...data, status: 0 },
    });
    await screen.findByTestId(ADD_DEMAND_TEST_IDS.amount);
    expect(screen.getByDisplayValue(AGENCY_57)).toBeOnTheScreen();
    expect(settingsAsked()).toContain(settingUrl(8, 57));
    // The first agency's settings must not be asked for even briefly: the form has to start from
    // the request's own agency instead of switching to it later.
    expect(settingsAsked()).not.toContain(settingUrl(8, 21));
  });
});
