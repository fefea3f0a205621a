/*
 * Lays out an icon, a count, a title and an arrow in one row, on a card whose gradient, label and
 * press action come from the props. It keeps no state, so what it shows follows its props alone.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Text, VorIcon } from '@/kit';
import { colors, fonts } from '../theme';

export interface ColorStickerProps {
  /** Left and right colours of the gradient; the first also tints the shadow. */
  colors: [string, string];
  /**
   * A count of 0 is drawn as "0"; left undefined, the text is empty but keeps its place in the
   * row.
   */
  number?: number | string;
  /**
   * Drawn in capitals, but given to screen readers as written.
   */
  title?: string;
  onPress?: () => void;
  iconName: string;
}

/** A dashboard tile: a count and its title on a coloured gradient. */
export function ColorSticker({
  colors: gradient,
  number,
  title,
  onPress,
  iconName,
}: ColorStickerProps) {
  // Both gradient points sit at half height, so the colours run straight from left to right. The
  // radius goes to the container and the gradient alike, to give them the same corners.
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={title}
      gradientProps={{ colors: gradient, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }}
      containerStyle={styles.radius}
      gradientStyle={styles.radius}
    >
      <View style={styles.row}>
        <VorIcon name={iconName} size={40} color={HALF_WHITE} />
        <Text style={styles.number}>{number}</Text>
        <Text style={styles.title}>{title?.toUpperCase()}</Text>
        <VorIcon name="arrow-right-1" size={25} color={colors.white} />
      </View>
    </Card>
  );
}

const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * The title's `flex: 1` takes the width left over, which keeps the arrow at the right edge
 * whatever the title's length.
 */
const styles = StyleSheet.create({
  radius: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  number: {
    color: colors.white,
    fontFamily: fonts.primaryBold,
    fontSize: 35,
    marginHorizontal: 10,
    textShadowColor: 'rgba(0, 0, 0, 0.15)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  title: { flex: 1, color: colors.white, fontFamily: fonts.primaryBold, fontSize: 10 },
});
