// Browsers: the font library adds the faces to the page's font set (as FontFace objects, see
// patches/expo-font+*.patch). It counts a face as loaded as soon as it is added, before the file
// is read, so whether the loading has ended is kept here. Started before the first render, a
// visit whose fonts are in the browser's cache finds them ready at that render and draws the app
// in it, without an empty pass first.
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontLoading, FontSource } from './types';

export type { FontSource } from './types';

type Loading = { ended: boolean; done: Promise<void> };

const loadings = new WeakMap<Record<string, FontSource>, Loading>();

function load(faces: Record<string, FontSource>): Loading {
  let loading = loadings.get(faces);
  if (!loading) {
    const started: Loading = { ended: false, done: Promise.resolve() };
    // A face that fails leaves the text in the system fonts, as the other platforms do.
    started.done = loadAsync(faces)
      .catch(() => {})
      .then(() => {
        started.ended = true;
      });
    loadings.set(faces, started);
    loading = started;
  }
  return loading;
}

export const fontLoading = {
  start(faces) {
    load(faces);
  },
  useFaces(faces) {
    const [ready, setReady] = useState(() => load(faces).ended);
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      void load(faces).done.then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, [faces, ready]);
    return ready;
  },
} satisfies FontLoading;
