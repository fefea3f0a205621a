import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View as AnimatableView, type Animation } from 'react-native-animatable';

import { useNativeDriver } from './lib/animation';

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
    <AnimatableView
      animation={animation}
      duration={duration}
      delay={delay}
      useNativeDriver={useNativeDriver}
      style={style}
    >
      {children}
    </AnimatableView>
  );
}
