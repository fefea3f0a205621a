import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '@/core/theme';
import { Entrance } from '@/kit';

const SIZE = 130;
const CENTRE = 65;
const RADIUS = 61.5;
const STROKE = 7;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** How far the arc's dash is pushed back so that it covers `progress` per cent of the ring. */
export const arcOffset = (progress: number) => (CIRCUMFERENCE * (100 - progress)) / 100;

export interface ProgressCircleProps {
  /** A percentage; absent while nothing is known, and then a spinner stands over the ring. */
  progress?: number;
}

/** A ring filled clockwise from the top, with the figure in its middle. */
export function ProgressCircle({ progress }: ProgressCircleProps) {
  const known = typeof progress === 'number';
  const drawing = (
    <Svg width={SIZE} height={SIZE} testID="progressCircle">
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        stroke={colors.greyLight}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        testID="progressCircle.arc"
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        stroke={colors.success}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={arcOffset(known ? progress : 0)}
        transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
      />
      {known ? (
        <SvgText
          testID="progressCircle.figure"
          x={CENTRE}
          y={77.5}
          textAnchor="middle"
          fontSize={35}
          fontFamily={fonts.primaryBold}
          fontWeight="bold"
          fill={colors.greyDark}
        >
          {`${progress}%`}
        </SvgText>
      ) : null}
    </Svg>
  );
  return (
    <View
      style={styles.box}
      accessible
      accessibilityLabel={known ? `Profil complété à ${progress}%` : 'Chargement'}
    >
      {known ? (
        // A new figure fades in again.
        <Entrance key={progress} animation="fadeIn">
          {drawing}
        </Entrance>
      ) : (
        <>
          {drawing}
          <View style={styles.spinner}>
            <ActivityIndicator
              size="large"
              color={colors.greyDark}
              accessibilityLabel="Chargement"
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: SIZE, height: SIZE, marginVertical: 20 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
