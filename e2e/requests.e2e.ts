import type { Page } from '@playwright/test';

import { API, backEnd, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ContractsPage } from './pages/ContractsPage';
import { PdfModalPage } from './pages/PdfModalPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

const QUIET_MS = 1500;

/** The requests the page sends to the back end, as "GET /mobile/avatar/311?cache=0". */
function recordRequests(page: Page) {
  let sent: string[] = [];
  let last = Date.now();
  page.on('request', (request) => {
    if (!request.url().startsWith(`${API}/mobile/`) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    const body = request.method() === 'POST' ? ` ${request.postData() ?? ''}` : '';
    sent.push(`${request.method()} ${url.pathname}${url.search}${body}`);
    last = Date.now();
  });
  return {
    /** What was sent since the last call, once no request has started for a while. */
    async settled() {
      while (Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
      const since = sent;
      sent = [];
      return since;
    },
  };
}

const repeated = (sent: string[]) => sent.filter((request, i) => sent.indexOf(request) !== i);
const contractPages = (sent: string[]) =>
  sent
    .filter((request) => request.startsWith('POST /mobile/tempworkercontract/grid'))
    .map((request) => {
      const body = JSON.parse(request.slice(request.indexOf('{'))) as {
        page: { index: number };
        contractSignatureStatus?: number;
        inComing?: boolean;
      };
      return {
        page: body.page.index,
        status: body.contractSignatureStatus,
        inComing: body.inComing,
      };
    });
const TO_SIGN = 0;
const SIGNED = 2;

test('each request once along the contract folder: its tabs, a row, a PDF, a renewed token', async ({
  page,
  consoleErrors,
}) => {
  await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  const requests = recordRequests(page);
  const tabs = new TabsPage(page);
  const contracts = new ContractsPage(page);
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await expect(tabs.avatar()).toBeVisible();
  const signIn = await requests.settled();

  // Every header draws the worker's avatar: one fetch serves them all.
  for (const title of ['Missions', 'Documents', 'Acomptes', 'Messages'] as const) {
    await tabs.tab(title).click();
    await expect(tabs.avatar()).toBeVisible();
  }
  const otherTabs = await requests.settled();
  const avatars = [...signIn, ...otherTabs].filter((r) => r.includes('/mobile/avatar/'));
  expect(avatars).toEqual(['GET /mobile/avatar/311?cache=0']);
  expect(repeated([...signIn, ...otherTabs])).toEqual([]);

  await contracts.open();
  await expect(contracts.row(7003)).toBeVisible();
  const opening = await requests.settled();
  expect(repeated(opening)).toEqual([]);
  expect(contractPages(opening).filter(({ page: index }) => index === 1)).toEqual([
    { page: 1, status: TO_SIGN, inComing: undefined },
    { page: 1, status: SIGNED, inComing: undefined },
  ]);

  // "Signés" loaded with the folder: showing it asks for nothing.
  await contracts.tab('Signés').click();
  await expect(contracts.row(7013)).toBeVisible();
  expect(await requests.settled()).toEqual([]);

  await contracts.tab('À signer').click();
  await expect(contracts.row(7003)).toBeVisible();
  await requests.settled();
  await contracts.row(7003).click();
  await expect(tabs.back()).toBeVisible();
  expect(await requests.settled()).toEqual(['GET /mobile/tempworkercontract/7003']);
  // Back on the list: its first page again, and no other list, no logo.
  await tabs.back().click();
  await expect(contracts.row(7003)).toBeVisible();
  expect(contractPages(await requests.settled())).toEqual([
    { page: 1, status: TO_SIGN, inComing: undefined },
  ]);

  const first = contracts.references().first();
  const id = Number((await first.textContent())?.match(/CSVOR(\d+)$/)?.[1]);
  await contracts.reveal(id);
  await page.getByText('Lire', { exact: true }).first().click();
  const viewer = new PdfModalPage(page);
  await expect(viewer.frame()).toBeVisible();
  expect(await requests.settled()).toEqual([`GET /mobile/tempworkercontract?ids=${id}`]);
  // Closing it reloads the list under it only: not "Signés", not the lists of other tabs.
  await viewer.close().click();
  await expect(viewer.root()).toHaveCount(0);
  expect(contractPages(await requests.settled())).toEqual([
    { page: 1, status: TO_SIGN, inComing: undefined },
  ]);
  expect(consoleErrors).toEqual([]);

  // A renewed token: every image drawn is fetched again once, and none is drawn from an
  // address already revoked (the browser would log it as not found).
  await backEnd.expireTokens();
  await contracts.tab('Signés').click();
  await expect(contracts.row(7013)).toBeVisible();
  const renewal = await requests.settled();
  expect(renewal.filter((r) => r.includes('/refreshtoken/'))).toHaveLength(1);
  const images = renewal.filter((r) => /\/(avatar|companylogo)\//.test(r));
  expect(images.length).toBeGreaterThan(0);
  expect(repeated(images)).toEqual([]);
  expect(
    consoleErrors.filter((text) => !text.startsWith('Failed to load resource: the server')),
  ).toEqual([]);
  consoleErrors.length = 0;
});
