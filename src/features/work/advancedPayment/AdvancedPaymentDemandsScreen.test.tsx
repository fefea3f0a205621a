/*
 * Runs the request list through its real routes against a test back end with a signed-in worker.
 * The tests open the tab, wait for a known row, then look at what was sent or drawn. Failures are
 * set up with addFault before the screen opens, since the list loads on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpBackEnd, signIn } from '@/testing';

import { openAdvancedPayments } from './advancedPaymentTesting';
import { ADVANCED_PAYMENT_DEMANDS_EMPTY_TEXT } from './AdvancedPaymentDemandsScreen';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * The path as the test back end sees it, with a /mobile prefix that the service itself does not
 * write.
 */
const GRID = '/mobile/advancedPaymentDemand/grid';
const NBSP = '\u00a0';

const openList = async () => {
  const view = await openAdvancedPayments('AdvancedPaymentDemandsScreen');
  // Waiting for this row means the first page has been drawn, so the tests can then use getBy
  // queries, which do not wait.
  await screen.findByTestId('advancedPayment.row.9001');
  return view;
};

describe('AdvancedPaymentDemandsScreen', () => {
  test('asks for the newest requests first, ten a page', async () => {
    await openList();
    // The first grid call is the one compared, so later loads do not matter, and toMatchObject
    // lets the body carry further fields.
    expect(backEnd.sent.filter(({ url }) => url === GRID)[0]).toMatchObject({
      method: 'POST',
      body: { order: { property: 'CreatedDate', ascending: false }, page: { index: 1, size: 10 } },
    });
    expect(screen.getByRole('heading', { name: "Demandes d'acompte" })).toBeOnTheScreen();
  });

  // A row's list may be partial: 9005 names two texts and leaves the rest of the row untested. The
  // ₣ of 9002 beside the € of the others shows that the currency is not fixed.
  test.each<[number, string[]]>([
    [
      9001,
      [
        'Intérim Rhône Services',
        '27/11/2026',
        '300,00 €',
        '04/12/2026',
        `En${NBSP}cours${NBSP}de${NBSP}transmission`,
        'Virement',
      ],
    ],
    [
      9002,
      [
        'Pacifique Intérim Nouméa',
        '13/11/2026',
        '4 500,00 ₣',
        '20/11/2026',
        `En${NBSP}cours${NBSP}de${NBSP}traitement`,
      ],
    ],
    [9003, ['450,00 €', 'Refusée', 'Chèque']],
    [9004, ['Alpes Emploi Temporaire', '200,00 €', 'Espèce']],
    [9005, ['250,50 €', 'Acceptée']],
  ])(
    'row %p shows its agency, dates, amount in the agency’s currency and labels',
    async (id, texts) => {
      await openList();
      // The search stays inside one row, because texts such as a payment mode could also stand in
      // another.
      const row = within(screen.getByTestId(`advancedPayment.row.${id}`));
      for (const text of texts) expect(row.getByText(text)).toBeOnTheScreen();
    },
  );

  test('a row opens its request', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('advancedPayment.row.9003'));
    expect(await screen.findByText("Retour de l'agence")).toBeOnTheScreen();
  });

  test('an empty list says so', async () => {
    await backEnd.addFault({ path: GRID, status: 200, body: { count: 0, list: [] } });
    await openAdvancedPayments('AdvancedPaymentDemandsScreen');
    expect(await screen.findByText(ADVANCED_PAYMENT_DEMANDS_EMPTY_TEXT)).toBeOnTheScreen();
  });

  // The malformed case answers 200 with an entry that has an id and nothing else, so it is the
  // check of the answer, not the status, that brings up the error view.
  test.each<[string, object]>([
    ['a failed answer', { status: 503, body: 'Service indisponible' }],
    ['a malformed answer', { status: 200, body: { count: 2, list: [{ id: 1 }] } }],
    ['no answer', { drop: true }],
  ])('%s shows the error view, whose retry loads the list', async (_case, fault) => {
    // times: 1 spends the fault on the first load, so the retry gets the seeded list.
    await backEnd.addFault({ path: GRID, times: 1, ...fault });
    await openAdvancedPayments('AdvancedPaymentDemandsScreen');
    await fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByTestId('advancedPayment.row.9001')).toBeOnTheScreen();
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  test('the header opens a new request and keeps the avatar to the profile', async () => {
    await openList();
    expect(screen.getByLabelText('Mon profil')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText("Nouvelle demande d'acompte"));
    expect(await screen.findByText('Nouvelle demande')).toBeOnTheScreen();
    // getByLabelText throws on two matches as well as on none, so waitFor tries again until
    // exactly one avatar is found.
    await waitFor(() => expect(screen.getByLabelText('Mon profil')).toBeOnTheScreen());
  });
});
