import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** A gradient background, from its top left corner to its bottom right unless told otherwise. */
export function Gradient({ start = TOP_LEFT, end = BOTTOM_RIGHT, ...props }: LinearGradientProps) {
  return <LinearGradient start={start} end={end} {...props} />;
}
