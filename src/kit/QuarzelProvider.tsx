import { createContext, useMemo, type ReactNode } from 'react';

import type { Theme, ThemeColors, ThemeFonts } from './theme';

/** The theme handed to `QuarzelProvider`; null outside of it. */
export const QuarzelContext = createContext<Theme | null>(null);

export const QuarzelConsumer = QuarzelContext.Consumer;

export type QuarzelProviderProps = {
  colors: ThemeColors;
  fonts: ThemeFonts;
  children?: ReactNode;
};

export function QuarzelProvider({ colors, fonts, children }: QuarzelProviderProps) {
  // A new record on every render would redraw every themed component below.
  const theme = useMemo<Theme>(() => ({ colors, fonts }), [colors, fonts]);
  return <QuarzelContext.Provider value={theme}>{children}</QuarzelContext.Provider>;
}
