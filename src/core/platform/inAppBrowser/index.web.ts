// Browsers: a new window; it counts as closed when the page reports it so (polled, as a
// window of another origin sends no event to its opener).
import { colors } from '../../theme';
import type { InAppBrowser } from './types';

const POLL_MS = 500;
export const WINDOW_BLOCKED = "La fenêtre n'a pas pu être ouverte";
export const WAITING_TEXT = 'Chargement…';
const WAITING_STYLE =
  'margin:0;height:100vh;display:flex;align-items:center;justify-content:center;' +
  `font:16px system-ui,sans-serif;color:${colors.greyDark}`;

function untilClosed(opened: Window): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      if (opened.closed) {
        clearInterval(timer);
        resolve();
      }
    }, POLL_MS);
  });
}

/** An empty window of this page's own, which says it is loading until its page comes. */
function blankWindow(): Window | null {
  const opened = window.open('about:blank', '_blank');
  if (!opened) return null;
  try {
    opened.document.title = WAITING_TEXT;
    opened.document.body.textContent = WAITING_TEXT;
    opened.document.body.setAttribute('style', WAITING_STYLE);
  } catch {
    // A window that cannot be written to stays blank until its page comes.
  }
  return opened;
}

export const inAppBrowser = {
  async open(url) {
    const opened = window.open(url, '_blank');
    // A blocked pop-up: the page stays on screen and nothing waits for it.
    if (!opened) throw new Error(WINDOW_BLOCKED);
    opened.opener = null;
    await untilClosed(opened);
  },
  async isAvailable() {
    return true;
  },
  reserve() {
    let waiting = blankWindow();
    return {
      async open(url: string): Promise<void> {
        const opened = waiting;
        waiting = null;
        // Blocked even at the tap, or closed by the worker while it waited: one more try.
        if (!opened || opened.closed) return inAppBrowser.open(url);
        opened.opener = null;
        opened.location.replace(url);
        await untilClosed(opened);
      },
      release() {
        waiting?.close();
        waiting = null;
      },
    };
  },
} satisfies InAppBrowser;
