// The pager and scene of the top tabs, in place of the tab view's own on the web
// (metro.config.js). A screen under another (a pushed detail, a modal) is hidden with
// `display: none`, so the tab view measures a width of 0, and its pager and scene then unmount
// every tab but the focused one: coming back mounted them anew and loaded their lists again.
// These draw the library's own with the last width measured, so the tabs stay mounted.
import { useMemo, useState, type ComponentType } from 'react';

interface LaidOut {
  layout: { width: number; height: number };
}

/** The library's component, drawn with the last width it had while it measures 0. */
function keptWidth<P extends LaidOut>(Library: ComponentType<P>) {
  return function KeptWidth(props: P) {
    const { width, height } = props.layout;
    const [kept, setKept] = useState(width);
    if (width > 0 && width !== kept) setKept(width);
    const shown = width > 0 ? width : kept;
    const layout = useMemo(() => ({ width: shown, height }), [shown, height]);
    return <Library {...props} layout={layout} />;
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- the library's own files, by path */
const library = {
  ...(require('react-native-tab-view/lib/module/PanResponderAdapter') as {
    PanResponderAdapter: ComponentType<LaidOut>;
  }),
  ...(require('react-native-tab-view/lib/module/SceneView') as {
    SceneView: ComponentType<LaidOut>;
  }),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const Pager = keptWidth(library.PanResponderAdapter);
export const SceneView = keptWidth(library.SceneView);
