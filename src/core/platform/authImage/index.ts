// Android and iOS: the platform image loader sends the headers itself.
import { useMemo } from 'react';

import type { AuthImage } from './types';

export const authImage = {
  useAuthImageSource(request) {
    const uri = request?.uri;
    const reload = request?.reload ?? false;
    // A caller may build a new headers object at each render. Compared as text, equal headers keep
    // the memo, and so the returned source object, unchanged until a name, value or order differs.
    const headerText = JSON.stringify(request?.headers ?? {});
    return useMemo(() => {
      if (!uri) return undefined;
      const headers = JSON.parse(headerText) as Record<string, string>;
      return reload
        ? { uri, headers: { ...headers, Pragma: 'no-cache' }, cache: 'reload' as const }
        : { uri, headers };
    }, [uri, reload, headerText]);
  },
} satisfies AuthImage;
