import { Platform, type ViewProps } from 'react-native';
import type { Animation } from 'react-native-animatable';

// The web has no native animation driver; asking for it there only logs a warning.
export const useNativeDriver = Platform.OS !== 'web';

/** Entry animation of a kit component, handed to the animated view that wraps it. */
export type EntryAnimation = {
  /** A named animation such as "fadeInUp". */
  animation?: Animation;
  duration?: number;
  delay?: number;
};

/** A view and the entrance it makes (`lib/entryView`). */
export type EntryViewProps = ViewProps & EntryAnimation;
