// The list figures that only the app itself gives, for bench/grid.ts: its web build (made here,
// against the back end that bench/grid.ts started) signed in within Chromium, to measure
// - the heap after walking the five tabs (a forced collection first);
// - the chat's frame rate while a long thread scrolls, at 4× CPU throttling.
// The walk is driven through the DevTools protocol's DOM and input events alone: Playwright's
// locators put their own selector engine into the page's heap (about 0.75 MB), which the
// heap read would count as the app's.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { serveDist } from '../e2e/serve.mjs';
import { exportApp } from './webBuild.mjs';

const WORKER = { login: 'marie.durand@example.com', password: 'Velmor-2026' };
const TABS = ['Accueil', 'Missions', 'Documents', 'Acomptes', 'Messages'];
// A thread of the sample worker, lengthened here to this many messages.
const THREAD = { documentId: 7001, documentType: 2, title: 'Contrat n° LY-2026-07001' };
const THREAD_MESSAGES = 300;
const SCROLL = { distance: 6000, speed: 2000 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function signIn(page, url) {
  await page.goto(url);
  await page.getByTestId('session.signin.email').fill(WORKER.login);
  await page.getByTestId('session.signin.password').fill(WORKER.password);
  await page.getByTestId('session.signin.submit').click();
  await tab(page, 'Accueil').waitFor();
}

const tab = (page, title) => page.getByRole('tab', { name: new RegExp(`^${title}`) });

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Shown long enough for its requests to come back and its entrance to end. */
const settle = () => pause(1500);

// A browser that blocks notifications, as headless Chromium does for any request it is not told
// to grant: the app then proposes none after the sign-in (the browser tests' fixture does the
// same).
function blockNotifications() {
  if (typeof Notification === 'undefined') return;
  const real = Object.getOwnPropertyDescriptor(Notification, 'permission')?.get;
  if (!real) return;
  Object.defineProperty(Notification, 'permission', {
    get: () => (real.call(Notification) === 'default' ? 'denied' : real.call(Notification)),
  });
}

async function newContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(blockNotifications);
  return context;
}

/** The node matching `selector` once the page shows it (within 30 s), through the DOM domain. */
async function shown(cdp, selector) {
  const until = Date.now() + 30_000;
  for (;;) {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    // A document replaced in between (the page loading) has lost the nodes asked: asked again.
    const { nodeId } = await cdp
      .send('DOM.querySelector', { nodeId: root.nodeId, selector })
      .catch(() => ({ nodeId: 0 }));
    if (nodeId) {
      const box = await cdp.send('DOM.getBoxModel', { nodeId }).catch(() => undefined);
      if (box && box.model.width > 0 && box.model.height > 0) return { nodeId, box: box.model };
    }
    if (Date.now() > until) throw new Error(`${selector} never showed`);
    await pause(100);
  }
}

/** A press at the middle of what `selector` names, as a mouse would. */
async function press(cdp, selector) {
  const { box } = await shown(cdp, selector);
  const [x1, y1, , , x3, y3] = box.content;
  const at = { x: (x1 + x3) / 2, y: (y1 + y3) / 2 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at });
  for (const type of ['mousePressed', 'mouseReleased']) {
    await cdp.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 });
  }
}

async function type(cdp, selector, text) {
  await press(cdp, selector);
  await cdp.send('Input.insertText', { text });
}

const tabSelector = (title) => `[role="tab"][aria-label^="${title}"]`;

async function walkTabs(browser, url) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.navigate', { url });
    await type(cdp, '[data-testid="session.signin.email"]', WORKER.login);
    await type(cdp, '[data-testid="session.signin.password"]', WORKER.password);
    await press(cdp, '[data-testid="session.signin.submit"]');
    await shown(cdp, tabSelector('Accueil'));
    await settle();
    for (const title of TABS.slice(1)) {
      await press(cdp, tabSelector(title));
      await shown(cdp, `${tabSelector(title)}[aria-selected="true"]`);
      await settle();
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 2 ** 20;
  } finally {
    await context.close();
  }
}

async function scrollChat(browser, url) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await signIn(page, url);
    await tab(page, 'Messages').click();
    await page.getByRole('button', { name: new RegExp(`${THREAD.title}$`) }).click();
    const chat = page.getByTestId('messages.chat');
    // Sent within the same second, the messages come newest first: any of them will do.
    await chat.getByText('Message 1', { exact: true }).waitFor();
    await settle();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const box = await chat.boundingBox();
    // How far the chat's scrolling list has moved.
    const scrolled = () =>
      chat.evaluate((root) =>
        Math.max(
          0,
          ...[...root.querySelectorAll('*')]
            .filter((node) => node.scrollHeight > node.clientHeight + 1)
            .map((node) => node.scrollTop),
        ),
      );
    const from = await scrolled();
    await page.evaluate(() => {
      const counter = { frames: 0, from: performance.now(), running: true };
      window.benchFrames = counter;
      const tick = () => {
        if (!counter.running) return;
        counter.frames += 1;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // Towards the older messages, at a finger's pace, as Chromium's own gesture.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: SCROLL.distance,
      speed: SCROLL.speed,
      gestureSourceType: 'mouse',
    });
    const counted = await page.evaluate(() => {
      const counter = window.benchFrames;
      counter.running = false;
      const seconds = (performance.now() - counter.from) / 1000;
      return { frames: counter.frames, seconds };
    });
    const moved = Math.abs((await scrolled()) - from);
    if (moved < SCROLL.distance / 2) throw new Error(`The chat scrolled ${moved} px only`);
    return { ...counted, moved };
  } finally {
    await context.close();
  }
}

/** Builds the app against `server` (a signed-in TestServer), then measures it `runs` times. */
export async function measureApp({ server, runs, port }) {
  for (let index = 1; index <= THREAD_MESSAGES; index += 1) {
    const answer = await server.call('POST', 'message', {
      documentid: THREAD.documentId,
      documentType: THREAD.documentType,
      content: `Message ${index}`,
    });
    if (answer.status !== 204) throw new Error(`A message was refused (${answer.status})`);
  }
  const dir = mkdtempSync(join(tmpdir(), 'velmor-bench-app-'));
  let site;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    exportApp(dir, server.origin);
    site = await serveDist({ root: dir, port });
    const url = `http://127.0.0.1:${port}/`;
    const heaps = [];
    const scrolls = [];
    for (let run = 0; run < runs; run += 1) {
      heaps.push(await walkTabs(browser, url));
      scrolls.push(await scrollChat(browser, url));
    }
    const fps = scrolls.map(({ frames, seconds }) => frames / seconds);
    const middle = scrolls[fps.indexOf(median(fps))] ?? scrolls[0];
    return {
      heapMB: median(heaps),
      fps: median(fps),
      frames: middle.frames,
      seconds: middle.seconds,
      messages: THREAD_MESSAGES + 4,
    };
  } finally {
    await browser.close();
    site?.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
