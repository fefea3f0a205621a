/*
 * Tests the home tiles that load their own data: current mission, profile completion, availability
 * and news. Each test signs in against a fake back end, may first plant an answer for one path,
 * then mounts a single tile as the home screen and reads what it shows. The answer must be planted
 * before the tile is mounted, since mounting starts the load. The cases dwell on keeping apart a
 * real empty or zero value, a failed load and a malformed answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMissionsStack } from '@/features/work/missions';
import { MISSION_TEST_IDS } from '@/features/work/missions/forTests';
import { renderProfileStack } from '@/features/profile';
import { AVAILABILITY_TEST_IDS, PROFILE_TEST_IDS } from '@/features/profile/forTests';
import type { TabStack } from '@/navigation/routes';
import { renderScreen, setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';

import { AvailabilityCard } from './AvailabilityCard';
import { CurrentMissionCard } from './CurrentMissionCard';
import { NewsSticker } from './NewsSticker';
import { ProfileCompletionCard } from './ProfileCompletionCard';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * Compares the whole url, so the same path with a query string would not be counted.
 */
const sentTimes = (url: string) => backEnd.sent.filter((request) => request.url === url).length;

/**
 * Mounts the tile beside the real missions and profile stacks, so that a press on it reaches a
 * real screen the test can look for.
 */
async function showTile(tile: React.ReactElement) {
  return renderScreen({
    routes: (stack: TabStack) => (
      <>
        <stack.Screen name="HomeScreen">{() => tile}</stack.Screen>
        {renderMissionsStack(stack)}
        {renderProfileStack(stack)}
      </>
    ),
    first: { name: 'HomeScreen' },
  });
}

const DAY_MS = 86_400_000;
/**
 * A date-time some days from now, cut to 19 characters to drop the milliseconds and the zone mark:
 * "2027-03-10T08:05:00.000Z" becomes "2027-03-10T08:05:00".
 */
const isoDay = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 19);

describe('the current-mission tile', () => {
  test('shows the mission in progress and opens it', async () => {
    await showTile(<CurrentMissionCard />);
    expect(await screen.findByText(/^VOTRE MISSION EN COURS : /)).toBeOnTheScreen();
    expect(screen.getByText("Papeteries de l'Isère")).toBeOnTheScreen();
    // Mounting and the first focus together must cause one request, not two.
    expect(sentTimes('/mobile/tempworkercontract/current')).toBe(1);
    await fireEvent.press(screen.getByTestId('home.currentMission'));
    expect(await screen.findByTestId(MISSION_TEST_IDS.root)).toBeOnTheScreen();
  });

  // The last column is the hours text to expect, or null when no hours may be shown.
  test.each<[string, object, RegExp | null]>([
    ['neither hours nor rate', { duration: 0, hourlyRate: 0 }, null],
    ['35 hours and no rate', { duration: 35, hourlyRate: null }, /^35h$/],
  ])('with %s', async (_case, changes, hours) => {
    // With status 200 the planted fault is an ordinary answer with a chosen body. The base record
    // has neither duration nor rate; the row's changes, spread last, supply them. The cast lets an
    // object through where a string body is expected.
    await backEnd.addFault({
      path: '/mobile/tempworkercontract/current',
      status: 200,
      body: {
        id: 7004,
        qualificationLabel: 'Cariste',
        agencyCompanyId: 34,
        clientCompanyName: 'Papeteries',
        postalCode: '38000',
        city: 'Grenoble',
        startDate: '2026-12-01T00:00:00',
        endDate: '2027-01-31T00:00:00',
        ...changes,
      } as unknown as string,
    });
    await showTile(<CurrentMissionCard />);
    expect(await screen.findByText('VOTRE MISSION EN COURS : Cariste')).toBeOnTheScreen();
    expect(screen.getByText('Papeteries 38000 Grenoble')).toBeOnTheScreen();
    // Without expected hours, no text at all may end in "h", so a "0h" would fail here.
    if (hours) expect(screen.getByText(hours)).toBeOnTheScreen();
    else expect(screen.queryByText(/h$/)).toBeNull();
  });

  test('without a mission it says so', async () => {
    await backEnd.addFault({ path: '/mobile/tempworkercontract/current', status: 200, body: '' });
    await showTile(<CurrentMissionCard />);
    expect(await screen.findByText('AUCUNE MISSION EN COURS')).toBeOnTheScreen();
  });

  test('a first load that fails offers a retry instead of claiming no mission', async () => {
    // Planted for one request only, so that the one sent by the retry gets the normal answer.
    await backEnd.addFault({
      path: '/mobile/tempworkercontract/current',
      status: 503,
      body: 'Indisponible',
      times: 1,
    });
    await showTile(<CurrentMissionCard />);
    await fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByText(/^VOTRE MISSION EN COURS : /)).toBeOnTheScreen();
    expect(screen.queryByText('AUCUNE MISSION EN COURS')).toBeNull();
  });
});

describe('the profile-completion tile', () => {
  test('shows the figure and each step done or missing, and opens the profile', async () => {
    await showTile(<ProfileCompletionCard />);
    expect(await screen.findByLabelText('Profil complété à 50%')).toBeOnTheScreen();
    // The colour alone tells done from missing here. Two of the four seeded steps are missing,
    // which agrees with the 50% above.
    for (const [text, color] of [
      ['Saisir mon numéro de téléphone', '#00d883'],
      ['Rendre mon profil public', '#ff0033'],
      ['Saisir mes disponibilités', '#00d883'],
      ['Partager mes justificatifs', '#ff0033'],
    ]) {
      expect(screen.getByText(text)).toHaveStyle({ color });
    }
    await fireEvent.press(screen.getByTestId('home.profileCompletion'));
    expect(await screen.findByTestId(PROFILE_TEST_IDS.root)).toBeOnTheScreen();
  });

  test('a real 0 % shows "0%" and no spinner', async () => {
    // Zero is falsy, so a tile testing the percentage for truth instead of for undefined would
    // show its spinner here.
    await backEnd.addFault({
      path: '/mobile/profilecompletion/percentage',
      status: 200,
      body: { percentage: 0, profileCompletionMissingSteps: [0, 1, 2, 3] } as unknown as string,
    });
    await showTile(<ProfileCompletionCard />);
    expect(await screen.findByLabelText('Profil complété à 0%')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  test('a malformed answer is a failure with a retry, never a figure', async () => {
    // The status is 200 and the expected fields are absent, so the failure has to come from
    // checking the shape of the body.
    await backEnd.addFault({
      path: '/mobile/profilecompletion/percentage',
      status: 200,
      body: { percent: 'beaucoup' } as unknown as string,
    });
    await showTile(<ProfileCompletionCard />);
    expect(await screen.findByText('Impossible de charger votre profil')).toBeOnTheScreen();
    expect(screen.getByText('Réponse inattendue du serveur')).toBeOnTheScreen();
  });
});

describe('the availability tile', () => {
  // A null body keeps the seeded record. The first listed line must appear; the second, where
  // listed, is the start of the date line. The last row has no id, and it must read as unavailable
  // although its isAvailable is true.
  test.each<[string, object | null, string[]]>([
    ['the seeded record', null, ['Actuellement disponible']],
    [
      'an available record from tomorrow',
      { id: 1, isAvailable: true, availabilityDate: isoDay(1) },
      ['Actuellement disponible', 'à partir du '],
    ],
    [
      'an available record from yesterday',
      { id: 1, isAvailable: true, availabilityDate: isoDay(-1) },
      ['Actuellement disponible'],
    ],
    ['an unavailable record', { id: 1, isAvailable: false }, ['Actuellement indisponible']],
    ['a record never saved', { isAvailable: true }, ['Actuellement indisponible']],
  ])('with %s', async (_case, body, lines) => {
    if (body) {
      await backEnd.addFault({
        path: '/mobile/availability',
        status: 200,
        body: body as unknown as string,
      });
    }
    await showTile(<AvailabilityCard />);
    // The sum must be 1 in both kinds of row: the seeded record gives 1 recorded request plus 0, a
    // planted body gives 0 recorded plus 1. For planted bodies it therefore holds from the start,
    // and the waiting is done by findByText below.
    await waitFor(() => expect(sentTimes('/mobile/availability') + (body ? 1 : 0)).toBe(1));
    expect(await screen.findByText(lines[0])).toBeOnTheScreen();
    expect(screen.getByText('CONFIRMER MES DISPONIBILITÉS')).toBeOnTheScreen();
    // Checks both ways: the date line must be there for tomorrow's record and must be absent for
    // yesterday's.
    expect(screen.queryByText(/^à partir du /) !== null).toBe(lines.includes('à partir du '));
  });

  test('a first load that fails offers a retry instead of claiming unavailable', async () => {
    await backEnd.addFault({
      path: '/mobile/availability',
      status: 503,
      body: 'Indisponible',
      times: 1,
    });
    await showTile(<AvailabilityCard />);
    await fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByText('Actuellement disponible')).toBeOnTheScreen();
    // Once the retry has succeeded, nothing of an unavailable state may remain beside the
    // available one.
    expect(screen.queryByText('Actuellement indisponible')).toBeNull();
  });

  test('opens the availability screen', async () => {
    await showTile(<AvailabilityCard />);
    await fireEvent.press(await screen.findByTestId('home.availability'));
    expect(await screen.findByTestId(AVAILABILITY_TEST_IDS.root)).toBeOnTheScreen();
  });
});

describe('the news sticker', () => {
  test('whose count failed claims no figure', async () => {
    await backEnd.addFault({
      path: '/mobile/usernews/countNotRead',
      status: 503,
      body: 'Indisponible',
    });
    await showTile(<NewsSticker />);
    expect(await screen.findByText(/momentanément indisponible/)).toBeOnTheScreen();
    // While the count is unknown the title takes the plural, and the label is that word alone,
    // without a number.
    expect(screen.getByLabelText('actualités')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });
});
