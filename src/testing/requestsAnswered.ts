import { act } from '@testing-library/react-native';

import { requestsInFlight } from './network';

/**
 * Waits until every request the app has sent is answered and what the answers change is
 * drawn, for a screen that reloads without showing it (a refresh on return, a list that
 * keeps its rows while it loads again). Answers that start further requests are waited out too.
 */
export async function requestsAnswered(): Promise<void> {
  await act(async () => {
    while (requestsInFlight.size > 0) {
      await Promise.allSettled([...requestsInFlight]);
      // The code that awaits an answer runs in microtasks, all of them before this timer.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}
