// Every platform: the launch-screen library (a browser shows none, and the library does nothing
// there).
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export const launchScreen = {
  keepUp: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  fadeOut: () => {
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hideAsync().catch(() => {
      // Nothing to hide (web, or the launch screen is already gone).
    });
  },
} satisfies LaunchScreen;
