import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { View as AnimatableView, type Animation } from 'react-native-animatable';

// Browsers have no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

interface EntranceProps {
  animation?: Animation;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The one-second entrance by which the dashboard draws its pieces in turn. */
export function Entrance({ animation = 'fadeInUp', delay = 0, style, children }: EntranceProps) {
  return (
    <AnimatableView
      animation={animation}
      duration={1000}
      delay={delay}
      useNativeDriver={NATIVE_DRIVER}
      style={style}
    >
      {children}
    </AnimatableView>
  );
}
