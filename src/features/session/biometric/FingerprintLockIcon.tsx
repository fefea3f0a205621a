import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';

const LINE = {
  fill: 'none',
  stroke: colors.brand,
  strokeWidth: 26,
  strokeLinecap: 'round',
} as const;

// Arches of a fingerprint nested around its centre line, their right ends kept clear of the
// padlock.
const RIDGES = [
  'M50 360 V260 A170 170 0 0 1 390 260',
  'M90 440 V300 A130 130 0 0 1 330 230',
  'M130 420 V300 A90 90 0 0 1 310 300',
  'M170 470 V300 A50 50 0 0 1 270 300 V400',
  'M220 300 V490',
];

/** A fingerprint with a padlock at its lower right: biometric unlock. */
export function FingerprintLockIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 511.743 511">
      {RIDGES.map((d) => (
        <Path key={d} d={d} {...LINE} />
      ))}
      <Path d="M385 380 V345 A45 45 0 0 1 475 345 V380" {...LINE} />
      <Rect x={340} y={375} width={171} height={136} rx={22} fill={colors.brand} />
      <Circle cx={425} cy={430} r={18} fill={colors.white} />
      <Rect x={417} y={435} width={16} height={40} rx={8} fill={colors.white} />
    </Svg>
  );
}
