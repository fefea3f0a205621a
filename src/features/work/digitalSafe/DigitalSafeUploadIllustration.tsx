/*
 * Draws a fixed picture in a space of 582 by 692 units, which the view box scales to the size it
 * is given. Shapes are painted in the order written, so the disc has to come last to cover the
 * page's corner.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';

export interface DigitalSafeUploadIllustrationProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Each y also serves as the React key, so no two lines may share one. Steps of 50 with bars 22
 * high leave gaps of 28, and the widest bar ends at 70 + 400 = 470, inside the page's right edge
 * at 510.
 */
const TEXT_LINES = [
  { y: 330, width: 330, color: colors.greyLight },
  { y: 380, width: 400, color: colors.greyLight },
  { y: 430, width: 260, color: colors.info },
  { y: 480, width: 360, color: colors.greyLight },
  { y: 530, width: 200, color: colors.brand },
];

/** A page with a picture and lines of text, and a plus sign for adding it. */
export function DigitalSafeUploadIllustration({ style }: DigitalSafeUploadIllustrationProps) {
  // The white ring is a larger disc under the blue one: 104 - 88 = 16 units wide. Its lowest
  // point, 580 + 104 = 684, still fits the height of 692.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 582 692" style={style}>
      {/* The page, its top-left corner folded. */}
      <Path
        d="M130 10 H480 A30 30 0 0 1 510 40 V600 A30 30 0 0 1 480 630 H40 A30 30 0 0 1 10 600 V130 Z"
        fill={colors.white}
        stroke={colors.grey}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Path
        d="M130 10 V100 A30 30 0 0 1 100 130 H10 Z"
        fill={colors.greyLight}
        stroke={colors.grey}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      {/* The picture, with a sun and a hill. */}
      <Rect x={70} y={170} width={190} height={120} rx={14} fill={colors.info} />
      <Circle cx={215} cy={205} r={18} fill={colors.white} opacity={0.85} />
      <Path
        d="M70 290 L140 215 L200 265 L230 240 L260 270 V276 A14 14 0 0 1 246 290 Z"
        fill={colors.infoGrad}
        opacity={0.6}
      />
      <Rect x={290} y={180} width={160} height={22} rx={11} fill={colors.greyLight} />
      <Rect x={290} y={230} width={120} height={22} rx={11} fill={colors.greyLight} />
      {TEXT_LINES.map(({ y, width, color }) => (
        <Rect key={y} x={70} y={y} width={width} height={22} rx={11} fill={color} />
      ))}
      {/* The plus disc, ringed in white. */}
      <Circle cx={470} cy={580} r={104} fill={colors.white} />
      <Circle cx={470} cy={580} r={88} fill={colors.info} />
      <Path
        d="M470 535 V625 M425 580 H515"
        stroke={colors.white}
        strokeWidth={20}
        strokeLinecap="round"
      />
    </Svg>
  );
}
