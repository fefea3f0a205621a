// Android and iOS: a view entering with one of react-native-animatable's named animations, on the
// native animation driver.
import { View as AnimatableView } from 'react-native-animatable';

import { useNativeDriver, type EntryViewProps } from './animation';

/** A view that enters with `animation` after `delay` ms; without one, a plain view. */
export function EntryView(props: EntryViewProps) {
  return <AnimatableView {...props} useNativeDriver={useNativeDriver} />;
}
