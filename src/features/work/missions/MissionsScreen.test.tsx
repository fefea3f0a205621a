/*
 * Tests the two mission tabs through the real stack against a test back end. Each test signs in,
 * opens the list, and then checks both what is on screen and which requests were sent. The
 * recorded requests in `backEnd.sent` are what prove that a tab asked for the right missions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, setUpBackEnd, signIn } from '@/testing';
import { renderMissionsStack } from './renderMissionsStack';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * The bodies of the list requests so far, in sending order: index 0 is the first tab's, index 1
 * the tab opened next.
 */
const gridBodies = () =>
  backEnd.sent.filter(({ url }) => url === '/mobile/tempworkercontract/grid').map((r) => r.body);

const ORDER = { property: 'StartDate', ascending: false };
const PAGE = { index: 1, size: 10 };

describe('the mission lists', () => {
  test('"En cours" asks for the missions in progress, "À venir" for the upcoming ones', async () => {
    await renderScreen({ routes: renderMissionsStack, first: { name: 'MissionsScreen' } });
    expect(await screen.findByText('Préparateur de commandes')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'En cours' })).toBeSelected();
    // Compares the whole array, so it also proves that the upcoming tab sends nothing before it is
    // opened.
    expect(gridBodies()).toEqual([{ order: ORDER, page: PAGE, inComing: false }]);

    await fireEvent.press(screen.getByRole('tab', { name: 'À venir' }));
    expect(await screen.findByText('Femme de chambre')).toBeOnTheScreen();
    expect(gridBodies()[1]).toEqual({ order: ORDER, page: PAGE, inComing: true });
  });

  test('a row shows the client and place, hours and rate, the dates; a tap opens it', async () => {
    await renderScreen({ routes: renderMissionsStack, first: { name: 'MissionsScreen' } });
    await fireEvent.press(await screen.findByRole('tab', { name: 'À venir' }));
    await screen.findByText('Vendeuse en boulangerie');
    expect(screen.getByText('Boulangeries Croix-Rousse 69004 Lyon')).toBeOnTheScreen();
    expect(screen.getByText('28h / 12,10 €')).toBeOnTheScreen();
    // The mission without an end date shows its start alone.
    // The mission without an end date shows its start alone.
    expect(screen.getAllByText(/^Du \d{1,2} \S+ \d{4} au \d{1,2} \S+ \d{4}$/)).toHaveLength(4);
    // The `$` after the year keeps rows with an "au" part out of this count: four rows with both
    // dates and one without make five.
    expect(screen.getAllByText(/^Du \d{1,2} \S+ \d{4}$/)).toHaveLength(1);

    await fireEvent.press(screen.getByText('Vendeuse en boulangerie'));
    expect(await screen.findByText('LY-2026-07002')).toBeOnTheScreen();
    expect(backEnd.sent.at(-1)?.url).toBe('/mobile/tempworkercontract/7002');
  });
});
