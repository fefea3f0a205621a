import type { ReactNode } from 'react';
import { View as AnimatableView } from 'react-native-animatable';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

interface FadeInProps {
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Browsers have no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The one-second fade by which the session screens draw their pieces in turn. */
export function FadeIn({ delay = 0, style, children }: FadeInProps) {
  return (
    <AnimatableView
      animation="fadeIn"
      duration={1000}
      delay={delay}
      useNativeDriver={NATIVE_DRIVER}
      style={style}
    >
      {children}
    </AnimatableView>
  );
}
