import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code comes in a later part of the web script, fetched when it is first
 * drawn; `Pending` stands in its place until then.
 */
export function loadedLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Pending: ComponentType<P>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LoadedLater(props: P) {
    return (
      <Suspense fallback={<Pending {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LoadedLater;
}
