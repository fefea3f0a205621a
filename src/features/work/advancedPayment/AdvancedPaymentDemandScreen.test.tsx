/*
 * Opens the detail screen on stored requests in different states and checks what it shows and
 * whether the menu is offered. Where a stored request does not fit the case, a prepared answer is
 * registered before the screen opens. Values are read by the key beside them, so that the same
 * text elsewhere cannot satisfy a check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpBackEnd, signIn } from '@/testing';

import { openAdvancedPayments } from './advancedPaymentTesting';
import { AdvancedPaymentDemandService } from './AdvancedPaymentDemandService';
import { MENU_LABEL } from './AdvancedPaymentDemandMenu';
import { NO_GRANTED_AMOUNT_TEXT } from './AdvancedPaymentDemandScreen';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * The expected status text has no-break spaces between its words; naming the character keeps them
 * visible in the source.
 */
const NBSP = '\u00a0';

async function openDemand(id: number, body?: object) {
  // The prepared answer must be registered before the screen opens, since the screen reads the
  // request as soon as it is shown.
  if (body) {
    await backEnd.addFault({ path: `/mobile/advancedPaymentDemand/${id}`, status: 200, body });
  }
  const view = await openAdvancedPayments('AdvancedPaymentDemandScreen', { id });
  // This card title is absent from both the loader and the error view, so finding it means the
  // request has loaded.
  await screen.findByText('Demande');
  return view;
}

/** The value beside a key of the request's cards. */
const valueOf = (key: string, card = 0) => {
  // The same key can stand in two cards: "Montant" at index 0 is the amount asked for, at index 1
  // the amount in the agency's answer.
  const row = screen.getAllByText(key)[card].parent;
  // Plain strings are left out, which leaves the key element at index 0 and the value element at
  // index 1.
  const value = row?.children.filter((child) => typeof child !== 'string')[1];
  if (!value || typeof value === 'string') throw new Error(`No value for ${key}`);
  return value;
};

describe('AdvancedPaymentDemandScreen', () => {
  test('a waiting request shows its terms and agency, no agency answer, and its menu', async () => {
    await openDemand(9001);
    expect(screen.getByText(`En${NBSP}cours${NBSP}de${NBSP}transmission`)).toBeOnTheScreen();
    expect(valueOf('Montant')).toHaveTextContent('300,00 €');
    expect(valueOf('Mode de paiement')).toHaveTextContent('Virement');
    expect(valueOf('Demandé le')).toHaveTextContent('27/11/2026');
    expect(valueOf('Pour le')).toHaveTextContent('04/12/2026');
    expect(valueOf('Commentaire')).toHaveTextContent('Avance sur les heures de novembre');
    expect(screen.queryByText("Retour de l'agence")).toBeNull();
    expect(screen.getByText('Agence')).toBeOnTheScreen();
    expect(screen.getByLabelText(MENU_LABEL)).toBeOnTheScreen();
    expect(screen.getByLabelText('Mon profil')).toBeOnTheScreen();
  });

  test('a refused request shows the agency’s reason and amount', async () => {
    await openDemand(9003);
    expect(screen.getByText("Retour de l'agence")).toBeOnTheScreen();
    expect(valueOf('Raison')).toHaveTextContent(
      "Heures du mois insuffisantes pour couvrir l'acompte",
    );
    // A granted amount of zero is a real answer and is written as an amount, not replaced by the
    // text for a missing one.
    expect(valueOf('Montant', 1)).toHaveTextContent('0,00 €');
  });

  test('an accepted request shows only the granted amount, in the agency’s currency', async () => {
    await openDemand(9006);
    expect(screen.queryByText('Raison')).toBeNull();
    expect(valueOf('Montant', 1)).toHaveTextContent('2 500,00 ₣');
  });

  test('an accepted request without the granted amount says so', async () => {
    // Starts from the stored answer and changes one field, so the body keeps the shape that the
    // service accepts.
    const { data } = await AdvancedPaymentDemandService.get(9005);
    await openDemand(9005, { ...data, amountHalvo: null });
    expect(valueOf('Montant', 1)).toHaveTextContent(NO_GRANTED_AMOUNT_TEXT);
  });

  test.each([9002, 9003, 9004, 9005])('request %p, already sent on, has no menu', async (id) => {
    await openDemand(id);
    expect(screen.queryByLabelText(MENU_LABEL)).toBeNull();
    // The avatar proves that the header was drawn, so the missing menu is not just a missing
    // header.
    expect(screen.getByLabelText('Mon profil')).toBeOnTheScreen();
  });

  // The second body arrives with status 200 but lacks the agency and the status. It must end in
  // the same error view as the 404.
  test.each<[string, object]>([
    ['a failed answer', { status: 404, body: "Demande d'acompte introuvable" }],
    ['a malformed answer', { status: 200, body: { id: 9001, amount: 300 } }],
  ])('%s shows the error view, whose retry loads the request', async (_case, fault) => {
    // The fault is limited to one use, so the retry receives the stored request.
    await backEnd.addFault({ path: '/mobile/advancedPaymentDemand/9001', times: 1, ...fault });
    await openAdvancedPayments('AdvancedPaymentDemandScreen', { id: 9001 });
    await fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByText('Demande')).toBeOnTheScreen();
  });
});
