/*
 * Drives the forgotten password screen from the sign-in screen's link against the test back end.
 * Each test opens the form, types an address and presses the button, then looks at the reset
 * requests sent and at the confirmation alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpBackEnd, renderWithProviders } from '@/testing';
import { AuthStack } from '@/navigation/AuthStack';
import { FORGOTTEN_PASSWORD_TEST_IDS, RESET_SENT_TEXT } from './ForgottenPasswordScreen';

const backEnd = setUpBackEnd();

async function openReset() {
  await renderWithProviders(
    <NavigationContainer>
      <AuthStack />
    </NavigationContainer>,
  );
  await fireEvent.press(await screen.findByText('Mot de passe oublié ?'));
  await screen.findByTestId(FORGOTTEN_PASSWORD_TEST_IDS.root);
}

async function send(email: string) {
  await fireEvent.changeText(screen.getByTestId(FORGOTTEN_PASSWORD_TEST_IDS.email), email);
  await fireEvent.press(screen.getByText('RÉCUPÉRER MON MOT DE PASSE'));
}

/**
 * A function, so the list is filtered anew at each call and includes what was sent since.
 */
const resetRequests = () =>
  backEnd.sent.filter((r) => r.url.startsWith('/mobile/user/resetPassword/'));

describe('ForgottenPasswordScreen', () => {
  it('sends the address as one path segment and keeps its alert after a later failure', async () => {
    await openReset();
    await send('a/b?c@x.fr');
    expect(await screen.findByText(RESET_SENT_TEXT)).toBeOnTheScreen();
    // The slash becomes %2F and the question mark %3F; unescaped, they would split the path or
    // start a query.
    expect(resetRequests().map((r) => r.url)).toEqual([
      '/mobile/user/resetPassword/a%2Fb%3Fc@x.fr',
    ]);

    // Added after the first success, so only the second request fails.
    await backEnd.addFault({
      path: '/mobile/user/resetPassword/*',
      status: 500,
      body: 'Indisponible',
    });
    await send('jean+test@x.fr');
    expect(await screen.findByText('Oops, Une erreur est survenue')).toBeOnTheScreen();
    expect(screen.getByText(RESET_SENT_TEXT)).toBeOnTheScreen();
  });

  it('sends nothing for an address that is not one', async () => {
    await openReset();
    await send('pas-une-adresse');
    // The form's schema rejects the text before the send handler runs.
    expect(resetRequests()).toEqual([]);
    expect(screen.queryByText(RESET_SENT_TEXT)).toBeNull();
  });
});
