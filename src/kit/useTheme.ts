/*
 * Gives components the theme held in context, and throws when there is none instead of returning
 * null.
 */
import { useContext } from 'react';

import { QuarzelContext } from './QuarzelProvider';
import type { Theme } from './theme';

/** The theme of the nearest `QuarzelProvider`. */
export function useTheme(): Theme {
  const theme = useContext(QuarzelContext);
  if (!theme) throw new Error('Kit components must be drawn inside a QuarzelProvider');
  return theme;
}
