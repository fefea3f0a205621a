// Browsers: an <img> cannot send an Authorization header, so the image is fetched and shown
// from an object address. "Pragma" would need the back end's CORS approval; the fetch's own
// cache mode does the same work.
import { useEffect, useMemo, useRef, useState } from 'react';

import type { AuthImage } from './types';

/**
 * One fetch of an address with one set of headers, shared by every image drawing it: a list
 * whose rows show three agencies' logos asks for three files, not one per row.
 */
interface SharedImage {
  key: string;
  /** Images holding it: its object address is revoked only once none does. */
  users: number;
  /** The answer came (or the fetch failed). */
  settled: boolean;
  objectUrl?: string;
  /** The status of an answer that was not the image; 0 when no answer came. */
  refusedWith?: number;
  /** Revoked: never drawn again. */
  gone: boolean;
  listeners: Set<() => void>;
}

const shared = new Map<string, SharedImage>();

function take(key: string, uri: string, headers: Record<string, string>, reload: boolean) {
  let image = shared.get(key);
  if (!image) {
    const created: SharedImage = {
      key,
      users: 0,
      settled: false,
      gone: false,
      listeners: new Set(),
    };
    image = created;
    shared.set(key, created);
    fetch(uri, { headers, cache: reload ? 'reload' : 'default' })
      .then(async (response) => {
        if (response.status !== 200) {
          created.refusedWith = response.status;
          return;
        }
        const blob = await response.blob();
        if (!created.gone) created.objectUrl = URL.createObjectURL(blob);
      })
      // An image that does not come leaves its box empty.
      .catch(() => {
        created.refusedWith ??= 0;
      })
      .finally(() => {
        created.settled = true;
        for (const listener of [...created.listeners]) listener();
      });
  }
  image.users += 1;
  return image;
}

/**
 * Lets go of one hold. The last one drops the image after the effects of the same commit have
 * run, so that a row drawn again at once (a list re-keying its rows) takes it back unfetched;
 * a later drawing fetches anew.
 */
function release(image: SharedImage) {
  image.users -= 1;
  queueMicrotask(() => {
    if (image.users > 0 || image.gone) return;
    image.gone = true;
    if (shared.get(image.key) === image) shared.delete(image.key);
    if (image.objectUrl) URL.revokeObjectURL(image.objectUrl);
  });
}

/** What an image shows: the object address of one shared fetch. */
interface Shown {
  uri: string;
  image: SharedImage;
}

export const authImage = {
  useAuthImageSource(request) {
    const uri = request?.uri;
    const reload = request?.reload ?? false;
    const headerText = JSON.stringify(request?.headers ?? {});
    const key = uri === undefined ? undefined : JSON.stringify([uri, headerText, reload]);
    // The caller's; a new one must not fetch the image again.
    const onRefused = useRef(request?.onRefused);
    onRefused.current = request?.onRefused;
    const [shown, setShown] = useState<Shown>();

    useEffect(() => {
      if (key === undefined || uri === undefined) return undefined;
      const image = take(key, uri, JSON.parse(headerText) as Record<string, string>, reload);
      const settle = () => {
        if (image.objectUrl) setShown({ uri, image });
        else if (image.refusedWith) onRefused.current?.(image.refusedWith);
      };
      if (image.settled) settle();
      else image.listeners.add(settle);
      return () => {
        image.listeners.delete(settle);
        release(image);
      };
    }, [key, uri, headerText, reload]);

    // The image drawn keeps its own hold until another replaces it: its object address is never
    // revoked while an <img> still shows it.
    useEffect(() => {
      if (!shown) return undefined;
      if (shown.image.gone) {
        // Dropped before it was held: drawn no more.
        setShown(undefined);
        return undefined;
      }
      shown.image.users += 1;
      return () => release(shown.image);
    }, [shown]);

    // The same address under a renewed token stays drawn until its new copy comes; another
    // address is not drawn in its place meanwhile.
    const drawn =
      shown && !shown.image.gone && (shown.image.key === key || shown.uri === uri)
        ? shown.image.objectUrl
        : undefined;
    return useMemo(() => (drawn ? { uri: drawn } : undefined), [drawn]);
  },
} satisfies AuthImage;
