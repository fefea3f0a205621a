// Requests sent by the Home tab: from the sign-in to a settled dashboard, then at one later
// focus (leaving for the Missions tab and coming back). A benchmark, not a test: it prints the
// count of each request and fails only when it cannot measure.
//   node bench/homeRequests.mjs      (builds dist/ first when it is missing)
import { declineProposals, WORKER, WEB_PORT, withApp } from './requestCounter.mjs';

await withApp(async (page, requests) => {
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByTestId('session.signin.email').fill(WORKER.login);
  await page.getByTestId('session.signin.password').fill(WORKER.password);
  requests.reset();
  await page.getByTestId('session.signin.submit').click();
  await page.getByTestId('home.screen').waitFor({ state: 'visible' });
  await requests.settle();
  requests.print('sign-in to a settled Home:');
  await declineProposals(page);

  await page.getByRole('tab', { name: /^Missions/ }).click();
  await requests.settle();
  requests.reset();
  await page.getByRole('tab', { name: /^Accueil/ }).click();
  await requests.settle();
  requests.print('one later focus of Home:');
});
