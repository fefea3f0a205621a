// Browsers: an <img> cannot send an Authorization header, so the image is fetched and shown
// from an object address. "Pragma" would need the back end's CORS approval; the fetch's own
// cache mode does the same work.
import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AuthImage } from './types';

export const authImage = {
  useAuthImageSource(request) {
    const [source, setSource] = useState<ImageSourcePropType | undefined>();
    const uri = request?.uri;
    const reload = request?.reload ?? false;
    const headerText = JSON.stringify(request?.headers ?? {});
    // The caller's; a new one must not fetch the image again.
    const onRefused = useRef(request?.onRefused);
    onRefused.current = request?.onRefused;
    useEffect(() => {
      setSource(undefined);
      if (!uri) return;
      let objectUrl: string | undefined;
      let live = true;
      const headers = JSON.parse(headerText) as Record<string, string>;
      fetch(uri, { headers, cache: reload ? 'reload' : 'default' })
        .then((response) => {
          if (response.status === 200) return response.blob();
          if (live) onRefused.current?.(response.status);
          return undefined;
        })
        .then((blob) => {
          if (!blob || !live) return;
          objectUrl = URL.createObjectURL(blob);
          setSource({ uri: objectUrl });
        })
        // An image that does not come leaves its box empty.
        .catch(() => undefined);
      return () => {
        live = false;
        if (objectUrl) URL.revokeObjectURL(objectUrl);
      };
    }, [uri, reload, headerText]);
    return source;
  },
} satisfies AuthImage;
