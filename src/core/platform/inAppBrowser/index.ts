// iOS: the Safari view resolves when dismissed. Android: the Custom Tab resolves as soon as it
// is shown, so closing is read from the app becoming active again.
import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { InAppBrowser, InAppBrowserOptions } from './types';

const toBrowserOptions = ({
  presentationStyle,
  ...options
}: InAppBrowserOptions): WebBrowser.WebBrowserOpenOptions => ({
  ...options,
  presentationStyle: presentationStyle as WebBrowser.WebBrowserPresentationStyle | undefined,
});

function untilActiveAgain(): { closed: Promise<void>; cancel: () => void } {
  let cancel = () => {};
  const closed = new Promise<void>((resolve) => {
    let left = false;
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') left = true;
      else if (left) {
        subscription.remove();
        resolve();
      }
    });
    cancel = () => subscription.remove();
  });
  return { closed, cancel };
}

export const inAppBrowser = {
  async open(url, options) {
    if (Platform.OS !== 'android') {
      await WebBrowser.openBrowserAsync(url, toBrowserOptions(options));
      return;
    }
    // Listening starts before the tab opens: the app leaves the foreground at once.
    const { closed, cancel } = untilActiveAgain();
    try {
      const { type } = await WebBrowser.openBrowserAsync(url, toBrowserOptions(options));
      if (type !== 'opened') {
        cancel();
        return;
      }
    } catch (error) {
      cancel();
      throw error;
    }
    await closed;
  },
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    // A Custom Tab needs an installed browser to host it.
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  // Phones open their browser whenever asked: nothing to take beforehand.
  reserve() {
    return {
      open: (url: string, options: InAppBrowserOptions): Promise<void> =>
        inAppBrowser.open(url, options),
      release() {},
    };
  },
} satisfies InAppBrowser;
