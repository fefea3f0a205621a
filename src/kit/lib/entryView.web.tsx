// Browsers: the entrances the app uses are CSS animations, which the compositor runs. Driven from
// script, as react-native-animatable is on the web, each entering view had React draw it again at
// every frame for its second, and its start at mount made React draw the screen a second time
// before the browser could show its first frame. The library itself comes in a later part of the
// script, for another animation only.
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EntryViewProps } from './animation';
import { loadAnimatableView } from './loadAnimatableView';
import { loadedLater } from './loadedLater';

// react-native-animatable's default duration.
const DEFAULT_MS = 1000;

// react-native-web's own animation styles, unknown to React Native's types. The keyframes are the
// library's definitions; "ease" is its default easing; "both" holds the starting look through
// the delay, as the library does.
const entrance = (from: ViewStyle, to: ViewStyle) =>
  ({
    animationKeyframes: [{ from, to }],
    animationTimingFunction: 'ease',
    animationFillMode: 'both',
  }) as ViewStyle;

const entrances = StyleSheet.create({
  fadeIn: entrance({ opacity: 0 }, { opacity: 1 }),
  fadeInUp: entrance(
    { opacity: 0, transform: [{ translateY: 100 }] },
    { opacity: 1, transform: [{ translateY: 0 }] },
  ),
  slideInUp: entrance({ transform: [{ translateY: 100 }] }, { transform: [{ translateY: 0 }] }),
  fadeOut: entrance({ opacity: 1 }, { opacity: 0 }),
  fadeOutDown: entrance(
    { opacity: 1, transform: [{ translateY: 0 }] },
    { opacity: 0, transform: [{ translateY: 100 }] },
  ),
});

const isCss = (name: string): name is keyof typeof entrances => name in entrances;

// Until the library comes, the view is drawn at rest.
const AnimatableView = loadedLater<EntryViewProps>(
  () => loadAnimatableView().then((loaded) => loaded as unknown as ComponentType<EntryViewProps>),
  ({ animation: _animation, duration: _duration, delay: _delay, ...props }) => <View {...props} />,
);

/** A view that enters (or leaves) with `animation` after `delay` ms; without one, a plain view. */
export function EntryView({ animation, duration, delay, style, ...props }: EntryViewProps) {
  if (animation === undefined) return <View {...props} style={style} />;
  // Any other entrance is the library's, from script.
  if (typeof animation !== 'string' || !isCss(animation)) {
    return (
      <AnimatableView
        {...props}
        animation={animation}
        duration={duration}
        delay={delay}
        style={style}
      />
    );
  }
  const timing = {
    animationDuration: `${duration ?? DEFAULT_MS}ms`,
    animationDelay: `${delay ?? 0}ms`,
  } as ViewStyle;
  return <View {...props} style={[style, entrances[animation], timing]} />;
}
