// Under Android the action sheet is drawn by the app, so that a test can pick its entries.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chooseInSheet, setUpBackEnd, signIn } from '@/testing';

import { openAdvancedPayments } from './advancedPaymentTesting';
import { MENU_LABEL } from './AdvancedPaymentDemandMenu';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * Filtered by verb, because opening the list and the request also sends calls to the back end.
 */
const sentDeletes = () => backEnd.sent.filter(({ method }) => method === 'DELETE');
const openMenu = () => fireEvent.press(screen.getByLabelText(MENU_LABEL));
/**
 * Waits for the title of the confirmation sheet, which is drawn only after the first delete entry
 * is picked.
 */
const secondQuestion = () => screen.findByText("Suppression de la demande d'acompte");

/** The list, then the waiting request 9001 opened from it. */
async function openFromList() {
  await openAdvancedPayments('AdvancedPaymentDemandsScreen');
  await fireEvent.press(await screen.findByTestId('advancedPayment.row.9001'));
  // The menu button appears once the detail screen has loaded a request that is still waiting, so
  // this wait also covers the loading.
  await screen.findByLabelText(MENU_LABEL);
}

test('"Modifier" opens the form on the request', async () => {
  await openFromList();
  await chooseInSheet(openMenu, 'Modifier');
  expect(await screen.findByText('Modification')).toBeOnTheScreen();
  expect(await screen.findByDisplayValue('300')).toBeOnTheScreen();
  expect(screen.getByText('MODIFIER LA DEMANDE')).toBeOnTheScreen();
});

describe('withdrawing a request', () => {
  test('is asked twice, then returns to the list, which no longer holds it', async () => {
    await openFromList();
    await chooseInSheet(openMenu, 'Supprimer la demande');
    expect(await secondQuestion()).toBeOnTheScreen();
    // The first choice opens the confirmation and sends nothing; this fails if the delete starts
    // one step too early.
    expect(sentDeletes()).toEqual([]);
    await chooseInSheet(secondQuestion, 'Supprimer la demande');
    // The sheet entry starts the delete without awaiting it, so the call has to be waited for.
    await waitFor(() =>
      expect(sentDeletes()).toMatchObject([{ url: '/mobile/advancedPaymentDemand/9001' }]),
    );
    // Row 9002 is awaited first to prove that the list is drawn. The absence of 9001 alone would
    // also hold on a screen without any rows.
    expect(await screen.findByTestId('advancedPayment.row.9002')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('advancedPayment.row.9001')).toBeNull());
  });

  test('a refusal keeps the request on screen and says why', async () => {
    // The fault is bound to DELETE, so the list and the request itself still load normally.
    await backEnd.addFault({
      method: 'DELETE',
      path: '/mobile/advancedPaymentDemand/9001',
      status: 409,
      body: 'Cette demande a déjà été transmise',
    });
    await openFromList();
    await chooseInSheet(openMenu, 'Supprimer la demande');
    await chooseInSheet(secondQuestion, 'Supprimer la demande');
    expect(await screen.findByText('Cette demande a déjà été transmise')).toBeOnTheScreen();
    // Searched inside the detail's own scroll view, which shows that the worker was not sent back
    // to the list.
    expect(
      within(screen.getByTestId('advancedPayment.demand')).getByText('Demande'),
    ).toBeOnTheScreen();
  });
});
