/*
 * Checks the agencies screen through its states: a filled list, an empty one, a failed first load
 * and a failed refresh. Most cases run as the seeded worker, signed in before each of them; the
 * last one signs in another account that has no agency. Clearing the recorded requests after
 * sign-in lets the tests count the loads of the screen itself. Pulling to refresh is simulated by
 * firing the list's refresh event.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AuthService } from '@/core/services/AuthService';
import { authActionCreators } from '@/core/store';
import { ERROR_VIEW_RETRY } from '@/kit';
import {
  renderScreen,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
  testStore,
} from '@/testing';
import { renderProfileStack } from '../renderProfileStack';
import { AGENCIES_TEST_IDS, NO_AGENCY_TEXT } from './ProfileAgenciesScreen';

const backEnd = setUpBackEnd();

const show = () =>
  renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: 'ProfileAgenciesScreen' },
  });

const pull = () => fireEvent(screen.getByTestId(AGENCIES_TEST_IDS.list), 'refresh');

/**
 * Counts the loads recorded since the record was last emptied.
 */
const detailedRequests = () =>
  backEnd.sent.filter(({ url }) => url === '/mobile/company/detailed').length;

beforeEach(() => startPastErrorToastWindow());

describe('the seeded worker', () => {
  beforeEach(async () => {
    await signIn(backEnd);
    // Drops what signing in sent, so that the counts below start from zero.
    backEnd.sent.length = 0;
  });

  test('sees each agency with its address, e-mail and phone, in the order of the answer', async () => {
    await show();
    expect(screen.getByRole('heading', { name: 'Mes agences' })).toBeOnTheScreen();
    expect(await screen.findByText('Intérim Rhône Services')).toBeOnTheScreen();
    const names = ['Intérim Rhône Services', 'Alpes Emploi Temporaire', 'Pacifique Intérim Nouméa'];
    // One pattern matches the three names, and the matches come back in the order of the tree, so
    // comparing arrays checks the order as well as the presence.
    const shown = screen
      .getAllByText(new RegExp(names.join('|')))
      .map((node) => node.props.children);
    expect(shown).toEqual(names);
    // The address takes two lines: the street, then the city and the post code separated by a
    // comma.
    expect(screen.getByText('8 quai Saint-Vincent\nLyon, 69001')).toBeOnTheScreen();
    expect(screen.getByText('contact@interim-rhone.example')).toBeOnTheScreen();
    expect(screen.getByText('0478000102')).toBeOnTheScreen();
    // The rows lead nowhere, so they must not carry the arrow that suggests a press.
    expect(screen.queryByTestId('overview-arrow')).toBeNull();
    expect(detailedRequests()).toBe(1);
  });

  test('a failed refresh keeps the agencies and shows one error toast', async () => {
    await show();
    await screen.findByText('Alpes Emploi Temporaire');
    // Added once the first load has been shown, so that it strikes the refresh alone.
    await backEnd.addFault({ path: '/mobile/company/detailed', status: 400, body: 'Indisponible' });
    await pull();
    expect(await screen.findByText('Indisponible')).toBeOnTheScreen();
    // The toast has a title and a text; counting the titles proves that the failure was announced
    // once and not twice.
    expect(screen.getAllByText('Oops, Une erreur est survenue')).toHaveLength(1);
    expect(screen.getByText('Alpes Emploi Temporaire')).toBeOnTheScreen();
    expect(detailedRequests()).toBe(1);
  });

  test('an agency without e-mail or phone shows nothing in their place', async () => {
    await backEnd.addFault({
      path: '/mobile/company/detailed',
      status: 200,
      body: [{ id: 21, name: 'Sans contact', contactDetailAddress: '1 rue Neuve' }],
    });
    await show();
    expect(await screen.findByText('Sans contact')).toBeOnTheScreen();
    // A missing city and post code become empty strings, which leaves the separator: the street, a
    // line break, then a comma and a space.
    expect(screen.getByText('1 rue Neuve\n, ')).toBeOnTheScreen();
    const row = screen.getByTestId(AGENCIES_TEST_IDS.list);
    // A missing value put straight into the template string would print the word 'undefined'.
    expect(within(row).queryByText(/undefined/)).toBeNull();
  });

  test('a first load that fails offers a retry, and an answer that is not a list is a failure', async () => {
    // The status is 200, so it is the shape of the body that makes this load fail. The fault
    // strikes once, which leaves the retry to get the real list.
    await backEnd.addFault({
      path: '/mobile/company/detailed',
      status: 200,
      body: { id: 21 },
      times: 1,
    });
    await show();
    expect(await screen.findByText('Réponse inattendue du serveur')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(ERROR_VIEW_RETRY));
    expect(await screen.findByText('Intérim Rhône Services')).toBeOnTheScreen();
  });
});

test('a worker without agency sees "Aucune agence", and can pull to load again', async () => {
  // Signs in through the service and stores the tokens by hand, because this case needs an account
  // other than the one the helper signs in.
  const { data } = await AuthService.signIn('lucas.martin@example.com', 'Velmor-2026');
  testStore().dispatch(authActionCreators.setTokens(data));
  backEnd.sent.length = 0;
  await show();
  expect(await screen.findByText(NO_AGENCY_TEXT)).toBeOnTheScreen();
  await fireEvent(screen.getByTestId('kit.emptyList'), 'refresh');
  expect(await screen.findByText(NO_AGENCY_TEXT)).toBeOnTheScreen();
  // One request for the first load and one for the pull. The text alone could not prove the
  // second, as it is the same before and after.
  expect(detailedRequests()).toBe(2);
});
