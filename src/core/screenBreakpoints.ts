import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export interface ScreenFlags {
  xs: boolean;
  sm: boolean;
  md: boolean;
  lg: boolean;
  xl: boolean;
}

const ALL: ScreenFlags = { xs: true, sm: true, md: true, lg: true, xl: true };

export function flagsForWidth(width: number): ScreenFlags {
  return { xs: true, sm: width >= 576, md: width >= 768, lg: width >= 992, xl: width >= 1200 };
}

/**
 * Window-width flags of the screen that uses it: all set during its first render, then the
 * width measured once after it (no reaction to rotation or resizing).
 */
function useScreenBreakpoints(): { screen: ScreenFlags } {
  const [screen, setScreen] = useState<ScreenFlags>(ALL);
  useEffect(() => {
    // Deliberately one measure after the first render, which draws with every flag set.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScreen(flagsForWidth(Dimensions.get('window').width));
  }, []);
  return { screen };
}

export const screenBreakpoints = useScreenBreakpoints;
