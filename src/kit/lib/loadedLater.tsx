import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/** A component of a later part of the web script; `preload` fetches the part ahead of a draw. */
export type LoadedLater<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component whose code comes in a later part of the web script, fetched when it is first
 * drawn or preloaded; `Pending` stands in its place until then. A part that failed to come is
 * asked again at the next draw.
 */
export function loadedLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Pending: ComponentType<P>,
): LoadedLater<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        listeners.forEach((listener) => listener());
      },
      () => {
        loading = undefined;
      },
    );
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => loaded;

  function LoadedLater(props: P) {
    const Loaded = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (!Loaded) void preload();
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Pending {...props} />;
  }
  return Object.assign(LoadedLater, { preload });
}

/** Fetches the parts once the browser is idle: after the first screen is drawn. */
export function preloadWhenIdle(...preloads: (() => Promise<void>)[]) {
  const run = () => preloads.forEach((preload) => void preload());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** A function component's props; none for one that takes none. */
type PropsOf<C> = C extends (props: infer P) => ReactNode
  ? unknown extends P
    ? object
    : P & object
  : object;

/**
 * The named components of one later part (the module `load` imports), each drawn as `Pending`
 * until the part comes; `preload` fetches the part for all of them.
 */
export function laterComponents<
  M extends Record<K, (props: never) => ReactNode>,
  const K extends keyof M & string,
>(load: () => Promise<M>, names: readonly K[], Pending: () => ReactNode) {
  const components = {} as { [N in K]: LoadedLater<PropsOf<M[N]>> };
  for (const name of names) {
    components[name] = loadedLater(
      () => load().then((part) => part[name] as unknown as ComponentType<PropsOf<M[typeof name]>>),
      Pending,
    );
  }
  const preload = () => Promise.all(names.map((name) => components[name].preload())).then(() => {});
  return { ...components, preload };
}
