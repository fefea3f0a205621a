import { lazy, Suspense } from 'react';

import { LoadingView } from '@/kit';

// In a browser the chat view and its animation and keyboard libraries download when a thread
// first opens, not with the tabs.
const LazyMessageScreen = lazy(() =>
  import('./MessageScreen').then(({ MessageScreen }) => ({ default: MessageScreen })),
);

export function MessageScreenRoute() {
  return (
    <Suspense fallback={<LoadingView />}>
      <LazyMessageScreen />
    </Suspense>
  );
}
