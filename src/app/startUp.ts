import * as SplashScreen from 'expo-splash-screen';

import { setUpDates } from '../core/dates';
import { pushMessaging } from '../core/platform/pushMessaging';
import { initSentry } from '../core/sentry';

let started = false;

/** Work done once per run before the root component mounts, in this order. */
export function startUp(): void {
  if (started) return;
  started = true;
  // Kept until the root component mounts and hides it.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  setUpDates();
  // A message that arrives in the background waits for its notification to be tapped.
  pushMessaging.setBackgroundMessageHandler(async () => {});
  initSentry();
}
