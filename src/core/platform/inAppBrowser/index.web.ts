// Browsers: a new window; it counts as closed when the page reports it so (polled, as a
// window of another origin sends no event to its opener).
import type { InAppBrowser } from './types';

const POLL_MS = 500;

export const inAppBrowser = {
  async open(url) {
    const opened = window.open(url, '_blank');
    // A blocked pop-up: the page stays on screen and nothing waits for it.
    if (!opened) throw new Error("La fenêtre n'a pas pu être ouverte");
    opened.opener = null;
    await new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (opened.closed) {
          clearInterval(timer);
          resolve();
        }
      }, POLL_MS);
    });
  },
  async isAvailable() {
    return true;
  },
} satisfies InAppBrowser;
