/*
 * Tests the mission screen inside its real navigation stack, with the answers to its contract
 * request set by the development back end. Most tests go through openMission, which answers with a
 * fixed contract, altered where the test needs it, and returns once that contract is drawn. The
 * detail cards are then read by key through valueOf. The tests of failed loads mount the screen
 * themselves, since there the contract number does not appear on the first load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ERROR_VIEW_RETRY, ERROR_VIEW_TEST_ID, LOADING_VIEW_TEST_ID } from '@/kit';
import { openedParams, pressUntil, renderScreen, setUpBackEnd, signIn } from '@/testing';
import type { TempWorkerContract } from '@/features/work/documents';
import { renderMissionsStack } from './renderMissionsStack';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * A contract with all the optional parts that the screen can draw, so that a test only has to take
 * some away. The opening hours leave out minutes on purpose: a missing minute is drawn as 00, as
 * in 8h00, next to the 13h30 that has one.
 */
const MISSION: TempWorkerContract = {
  id: 7001,
  contractNumber: 'LY-2026-07001',
  status: 0,
  amendment: 0,
  qualificationLabel: 'Préparateur de commandes',
  startDate: '2026-03-02T00:00:00',
  endDate: '2026-03-27T00:00:00',
  duration: 35,
  trialPeriod: 2,
  contractHour: {
    morningStartHour: 8,
    morningEndHour: 12,
    afternoonStartHour: 13,
    afternoonStartMinute: 30,
    afternoonEndHour: 17,
  },
  hourlyRate: 1250,
  address: '45 rue de Gerland',
  additionalAddress: 'Entrepôt C, quai 4',
  postalCode: '69007',
  city: 'Lyon',
  latitude: 45.729,
  longitude: 4.832,
  interlocutor: 'Sophie Lemaire',
  agencyCompany: {
    id: 57,
    name: 'Velmor Intérim Nouméa',
    contactDetailAddress: '12 rue de Sébastopol',
    contactDetailPostCode: '98800',
    contactDetailCity: 'Nouméa',
    contactDetailEmail: 'noumea@velmor.example',
    contactDetailHomePhone: '+687 27 00 00',
    contactDetailWebsite: 'velmor.example',
  },
  clientCompany: { name: 'Logistique Saône', contactDetailHomePhone: '04 72.00 11 22' },
};

/**
 * The changes are merged at the top level only: a nested object such as agencyCompany replaces the
 * whole one, so a test that alters one of its fields must spread the others back in. The contract
 * number has to stay as it is, because the wait below looks for it.
 */
async function openMission(changes: Partial<TempWorkerContract> = {}) {
  await backEnd.addFault({
    method: 'GET',
    path: '/mobile/tempworkercontract/7001',
    status: 200,
    body: { ...MISSION, ...changes },
  });
  const view = await renderScreen({
    routes: renderMissionsStack,
    first: { name: 'MissionScreen', params: { id: 7001 } },
    currencies: [{ companyId: 57, value: 'Fcfp' }],
  });
  // The tests query the screen synchronously after this, so it must not return while the contract
  // is still loading.
  await screen.findByText('LY-2026-07001');
  return view;
}

type Node = ReturnType<typeof screen.getByText>;

/** A node's text as drawn, line breaks kept. */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The value drawn beside a key of the detail cards. */
const valueOf = (key: string) => {
  // The mission's own cards come before the agency's.
  const row = screen.getAllByText(key)[0].parent;
  // Bare text children are dropped so that positions count elements only: the key is the first,
  // its value the second.
  const texts = row?.children.filter((child) => typeof child !== 'string') ?? [];
  const value = texts[1];
  // Failing here names the key at fault, where an undefined value would only break later in the
  // assertion.
  if (!value || typeof value === 'string') throw new Error(`No value for ${key}`);
  return value;
};

describe('MissionScreen', () => {
  test('shows the terms of the mission, its place, practical information and the agency', async () => {
    await openMission();
    expect(screen.getByText('Préparateur de commandes - Logistique Saône')).toBeOnTheScreen();
    expect(valueOf('Référence Velmor')).toHaveTextContent('2026CSVOR7001');
    expect(valueOf('N° de contrat')).toHaveTextContent('LY-2026-07001');
    expect(valueOf('Avenant')).toHaveTextContent('N°0');
    expect(valueOf('Dates')).toHaveTextContent('Du lundi 2 mars 2026 au vendredi 27 mars 2026');
    expect(valueOf('Durée hebdomadaire')).toHaveTextContent('35h');
    expect(valueOf("Période d'essai")).toHaveTextContent('2 jours');
    // This matcher collapses white space, so the morning and afternoon ranges compare as one line
    // however they are broken on screen.
    expect(valueOf('Horaires')).toHaveTextContent('De 8h00 à 12h00 De 13h30 à 17h00');
    // The rate 1250 is drawn with a grouped thousand and two decimals.
    expect(valueOf('Taux horaire')).toHaveTextContent('1 250,00 ₣');
    expect(screen.getByTestId('missions.mission.map')).toBeOnTheScreen();
    expect(screen.getByText('45 rue de Gerland\nEntrepôt C, quai 4\n69007 Lyon')).toBeOnTheScreen();
    expect(valueOf('Interlocuteur')).toHaveTextContent('Sophie Lemaire');
    expect(screen.getByText('Velmor Intérim Nouméa')).toBeOnTheScreen();
  });

  // Each row gives the changes, the keys that must disappear, and one "key=value" that must be
  // drawn. The value is compared exactly, line breaks included: without a second address line, its
  // place stays as an empty line between the street and the city.
  test.each<[string, Partial<TempWorkerContract>, string[], string]>([
    ['a trial period of 1 day', { trialPeriod: 1 }, [], "Période d'essai=1 jour"],
    ['no end date', { endDate: null }, [], 'Dates=Du lundi 2 mars 2026'],
    [
      'no second address line',
      { additionalAddress: null },
      [],
      'Adresse=45 rue de Gerland\n\n69007 Lyon',
    ],
    [
      'nothing optional',
      {
        duration: 0,
        trialPeriod: 0,
        contractHour: null,
        hourlyRate: 0,
        interlocutor: '',
        clientCompany: { name: 'Logistique Saône' },
        agencyCompany: { ...MISSION.agencyCompany, contactDetailHomePhone: '' },
      },
      [
        'Durée hebdomadaire',
        "Période d'essai",
        'Horaires',
        'Taux horaire',
        'Interlocuteur',
        'Téléphone',
      ],
      'Avenant=N°0',
    ],
  ])('with %s', async (_case, changes, absent, shown) => {
    await openMission(changes);
    // Only the first two pieces are kept, so an expected value must not contain an equals sign
    // itself.
    const [key, value] = shown.split('=');
    expect(textOf(valueOf(key))).toBe(value);
    // These absences mean something because the value checked just before proves that the card is
    // drawn. "Téléphone" needs both the client's and the agency's number removed, as either would
    // draw it.
    for (const missing of absent) expect(screen.queryByText(missing)).toBeNull();
  });

  // The number mixes a space and a dot, "04 72.00 11 22", so both kinds of separator have to go to
  // reach tel:0472001122.
  test('the client phone opens the phone app without its separators', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMission();
    await fireEvent.press(screen.getByText('04 72.00 11 22'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:0472001122'));
  });

  test('the place card opens the map, whose directions lead to the street', async () => {
    await openMission();
    await fireEvent.press(screen.getByText('Lieu'));
    // The address handed to the map joins the street, postal code and city but leaves out
    // "Entrepôt C, quai 4", which the card itself does show.
    expect(await openedParams('MapScreen')).toEqual({
      latitude: 45.729,
      longitude: 4.832,
      address: '45 rue de Gerland, 69007 Lyon',
    });
  });

  // The longitude is still there: one missing coordinate is enough to drop the map and the
  // navigation, while the written address remains.
  test('without a latitude the place card draws no map and opens nothing', async () => {
    await openMission({ latitude: null });
    expect(screen.queryByTestId('missions.mission.map')).toBeNull();
    await fireEvent.press(screen.getByText('Lieu'));
    expect(screen.queryByTestId('opened.MapScreen')).toBeNull();
    expect(screen.getByText('45 rue de Gerland\nEntrepôt C, quai 4\n69007 Lyon')).toBeOnTheScreen();
  });

  test('the title opens the contract as a PDF titled by its number', async () => {
    await openMission();
    await fireEvent.press(screen.getByRole('heading', { name: 'Mission' }));
    // The title uses the contract number, whereas the address of the PDF uses the mission's id,
    // 7001.
    expect(await openedParams('PDFModalScreen')).toEqual({
      title: 'Contrat n° LY-2026-07001',
      uri: `${backEnd.origin()}/mobile/tempworkercontract?ids=7001`,
    });
  });
});

describe('MissionScreen whose load fails', () => {
  test('because the mission no longer exists says so, in the back end’s words', async () => {
    await backEnd.addFault({
      method: 'GET',
      path: '/mobile/tempworkercontract/7001',
      status: 404,
      body: 'Cette mission n’existe plus.',
    });
    // Mounted directly because openMission would wait for a contract number that this answer does
    // not bring.
    await renderScreen({
      routes: renderMissionsStack,
      first: { name: 'MissionScreen', params: { id: 7001 } },
    });
    // Searching within the error view makes sure the message is drawn there and not merely
    // somewhere on the screen.
    expect(
      await within(await screen.findByTestId(ERROR_VIEW_TEST_ID)).findByText(
        'Cette mission n’existe plus.',
      ),
    ).toBeOnTheScreen();
    // The advice to check the connection would mislead here, since the back end did answer.
    expect(screen.queryByText('Vérifiez votre connexion puis réessayez.')).toBeNull();
  });

  // The button is looked up when retry is called, so the error view must already be shown. The
  // press counts as finished once the loading view is gone.
  const retry = () =>
    pressUntil(
      screen.getByRole('button', { name: ERROR_VIEW_RETRY }),
      () => !screen.queryByTestId(LOADING_VIEW_TEST_ID),
    );

  // Three ways to fail: an error status, a connection dropped without answer, and a 200 whose body
  // holds only an id and so does not pass as a contract.
  test.each([
    ['a refusal', { status: 503, body: 'Maintenance' }],
    ['no answer', { drop: true }],
    ['an answer that is no contract', { status: 200, body: { id: 7001 } }],
  ])('after %s shows the error view, whose retry loads the mission', async (_case, fault) => {
    // Limited to one use, so the first load meets the fault and the retry gets the back end's own
    // mission 7001.
    await backEnd.addFault({
      method: 'GET',
      path: '/mobile/tempworkercontract/7001',
      times: 1,
      ...fault,
    });
    await renderScreen({
      routes: renderMissionsStack,
      first: { name: 'MissionScreen', params: { id: 7001 } },
    });
    expect(await screen.findByText('Impossible de charger les données')).toBeOnTheScreen();
    await retry();
    expect(await screen.findByText('LY-2026-07001')).toBeOnTheScreen();
    expect(screen.queryByTestId(ERROR_VIEW_TEST_ID)).toBeNull();
    // The faulted answer never reaches a route: only the retry is listed.
    const loads = backEnd.sent.filter(({ url }) => url === '/mobile/tempworkercontract/7001');
    expect(loads).toHaveLength(1);
  });
});
