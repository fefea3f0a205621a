import { setUpAppSettings } from '@/core/appSettings';
import { setUpDates } from '@/core/dates';
import { setUpHttpClient } from '@/core/http';
import { installAlertLayer } from '@/core/platform/alert';
import { launchScreen } from '@/core/platform/launchScreen';
import { mapView } from '@/core/platform/mapView';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { initSentry } from '@/core/sentry';
import { keepHiddenContentInert } from '@/kit';
import { unregisterPushTokenAtSignout } from '@/core/services/NotificationService';
import { preloadShellIfHeld } from '@/navigation/signedInShell';
import { readsStoredStateFirst, store } from './store';
import { showError } from '@/core/toastUtils';
import { config } from './config';
import { startAppFonts } from './fonts';

let started = false;

/** Work done once per run before the root component mounts, in this order. */
export function startUp(): void {
  if (started) return;
  started = true;
  // Kept until the root component mounts and hides it.
  launchScreen.keepUp();
  // In a browser holding a session, the signed-in shell's part comes beside the session's read.
  preloadShellIfHeld();
  // A start that draws before the stored state is read draws in its first render if the faces
  // (asked for by the page's preloads) are in by then. One that waits for the read loads them
  // while it waits: drawing the providers sooner would only hold up the read's answers.
  if (!readsStoredStateFirst) startAppFonts();
  setUpDates();
  setUpHttpClient({ baseUrl: config.BASE_URL, store, reportFailure: showError });
  setUpAppSettings({ contactEmail: config.CONTACT_EMAIL });
  // Every sign-out (the profile menu, a refused refresh, the e-mail validation) lets the back
  // end forget the device's push token while the session can still say whose it is.
  unregisterPushTokenAtSignout();
  installAlertLayer();
  keepHiddenContentInert();
  mapView.setUpTiles(config.MAP_TILES);
  // A message that arrives in the background waits for its notification to be tapped.
  pushMessaging.setBackgroundMessageHandler(async () => {});
  initSentry(config.SENTRY);
}
