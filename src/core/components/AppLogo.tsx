import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface AppLogoProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const WORDMARK = '#808285';
const MARK = '#2BB9A6';

// The wordmark is drawn as strokes rather than text, so it looks the same without its font.
const letters = [
  'M8 14 L22 52 L36 14', // V
  'M44.5 40 H67.5 A11.5 11.5 0 1 0 64.1 48.1', // e
  'M80 12 V52', // l
  'M92 52 V29 M92 37 A8 8 0 0 1 108 37 V52 M108 37 A8 8 0 0 1 124 37 V52', // m
  'M134.5 40 A11.5 11.5 0 1 0 157.5 40 A11.5 11.5 0 1 0 134.5 40', // o
  'M170 52 V29 M170 40 C170 33 174 29 181 29', // r
];

/** The product logo: the wordmark and the brand disc, scaled into its box. */
export function AppLogo({ width = 227, height = 70, style }: AppLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 227 70"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      accessibilityRole="image"
      accessibilityLabel="Velmor"
    >
      {letters.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={WORDMARK}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <Circle cx={211.37} cy={29.83} r={15.46} fill={MARK} />
    </Svg>
  );
}
