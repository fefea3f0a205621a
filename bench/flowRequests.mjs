// Requests sent along the flows where one thing used to be asked for several times: opening the
// contract folder (its logos, its hidden "Signés" tab), showing that tab, opening a contract and
// coming back, opening a PDF and closing it, going through every tab (the worker's avatar in
// each header), and a token renewed while images are drawn. Each request should appear once
// per flow, and no flow should log a console error. A benchmark, not a test: it prints the
// counts and fails only when it cannot measure.
//   node bench/flowRequests.mjs      (builds dist/ first when it is missing)
import { API_PORT, declineProposals, signIn, withApp } from './requestCounter.mjs';

// A tab with a count is named "Documents, 3 …".
const tab = (page, title) => page.getByRole('tab', { name: new RegExp(`^${title}(,|$)`) });
const contractRow = (page, id) => page.getByText(new RegExp(`^\\d{4}CSVOR${id}$`)).first();

await withApp(async (page, requests) => {
  await signIn(page);
  await requests.settle();
  await declineProposals(page);
  requests.reset();
  for (const title of ['Missions', 'Documents', 'Acomptes', 'Messages']) {
    await tab(page, title).click();
    await requests.settle();
  }
  requests.print('every other tab once (their headers draw the avatar Home fetched):');

  await tab(page, 'Documents').click();
  await requests.settle();
  requests.reset();
  await page.getByRole('link', { name: 'Contrats de mission' }).click();
  await contractRow(page, 7003).waitFor();
  await requests.settle();
  requests.print('opening the contract folder (both tabs loaded once, each logo once):');

  requests.reset();
  await page.getByRole('tab', { name: 'Signés', exact: true }).click();
  await requests.settle();
  requests.print('first showing of "Signés" (loaded with the folder: nothing to ask):');

  await page.getByRole('tab', { name: 'À signer', exact: true }).click();
  await requests.settle();
  requests.reset();
  await contractRow(page, 7003).click();
  await page.getByRole('button', { name: 'Retour' }).waitFor();
  await requests.settle();
  requests.print('opening a contract:');
  requests.reset();
  await page.getByRole('button', { name: 'Retour' }).click();
  await requests.settle();
  requests.print('back to the list (its first page again, no logo):');

  requests.reset();
  const row = page.getByText(/^\d{4}CSVOR\d+$/).first();
  const box = await row.boundingBox();
  if (!box) throw new Error('The contract row is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(350, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(350 - step * 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
  await page.getByText('Lire', { exact: true }).first().click();
  await page.getByTestId('session.pdf.root').waitFor();
  await requests.settle();
  requests.print('opening a contract PDF:');
  requests.reset();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await requests.settle();
  requests.print('closing the PDF (the list under it only):');

  requests.reset();
  const expired = await fetch(`http://127.0.0.1:${API_PORT}/__control/expire-tokens`, {
    method: 'POST',
  });
  if (!expired.ok) throw new Error('The back end did not expire its tokens');
  await page.getByRole('tab', { name: 'Signés', exact: true }).click();
  await page.getByRole('tab', { name: 'À signer', exact: true }).click();
  await requests.settle();
  requests.print(
    'a token renewed while logos are drawn (the refused list request sent again; no error but the refusal):',
  );
});
