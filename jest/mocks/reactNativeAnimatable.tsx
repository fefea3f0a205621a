// Entry animations drawn at rest: their delayed timers would otherwise fire after a test ends.
import { forwardRef, type ComponentType } from 'react';
import { Image, Text, View } from 'react-native';

/**
 * Removed before rendering; other props, such as `style`, pass through. With `onAnimationEnd` and
 * `onAnimationBegin` gone, those callbacks are not called.
 */
const ANIMATION_PROPS = [
  'animation',
  'duration',
  'delay',
  'easing',
  'iterationCount',
  'useNativeDriver',
  'onAnimationEnd',
  'onAnimationBegin',
];

function atRest<P extends object>(Component: ComponentType<P>) {
  const AtRest = forwardRef<unknown, P>((props, ref) => {
    // A copy, because React's props object must not be changed.
    const rest = { ...props } as Record<string, unknown>;
    for (const key of ANIMATION_PROPS) delete rest[key];
    return <Component {...(rest as P)} ref={ref} />;
  });
  // Names the wrapper after what it wraps, such as AtRest(View), falling back to the function's
  // name.
  AtRest.displayName = `AtRest(${Component.displayName ?? Component.name})`;
  return AtRest;
}

export const createAnimatableComponent = atRest;
const AnimatableView = atRest(View);
const AnimatableText = atRest(Text);
const AnimatableImage = atRest(Image);
export { AnimatableImage as Image, AnimatableText as Text, AnimatableView as View };
export const initializeRegistryWithDefinitions = () => {};
export const registerAnimation = () => {};
