// Browsers: their own online state and its events. The reachability library's web side also
// pings an address on the internet, which says nothing more about the back end's reach.
import type { Connectivity } from './types';

export const connectivity = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine !== false);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Connectivity;
