import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Animation } from 'react-native-animatable';

import { EntryView } from './lib/entryView';

export interface EntranceProps {
  /** A named animation; a fade by default. */
  animation?: Animation;
  /** Milliseconds; one second by default. */
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The entrance by which a screen draws its pieces in turn. */
export function Entrance({
  animation = 'fadeIn',
  duration = 1000,
  delay = 0,
  style,
  children,
}: EntranceProps) {
  return (
    <EntryView animation={animation} duration={duration} delay={delay} style={style}>
      {children}
    </EntryView>
  );
}
