import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Gradient, VorIcon } from '@/kit';

/** "green", "purple", "orange", a pair of colours, or anything else for the blue tile. */
export type DashboardTileColor = string | readonly string[];

const GRADIENTS: Record<string, [string, string]> = {
  green: [colors.success, colors.successGrad],
  purple: [colors.purple, colors.purpleGrad],
  orange: [colors.warning, colors.warningGrad],
};
const BLUE: [string, string] = [colors.info, colors.infoGrad];

/** The gradient of a tile and the colour of its shadow. */
export function tileColors(color: DashboardTileColor): {
  gradient: [string, string];
  shadow: string;
} {
  if (Array.isArray(color) && color.length === 2) {
    const [first, second] = color as [string, string];
    return { gradient: [first, second], shadow: second };
  }
  const gradient = (typeof color === 'string' && GRADIENTS[color]) || BLUE;
  return { gradient, shadow: gradient[0] };
}

export interface DashboardTileProps {
  color: DashboardTileColor;
  iconName: string;
  children?: ReactNode;
}

/** A gradient tile of the dashboard with a large faint icon behind its content. */
export function DashboardTile({ color, iconName, children }: DashboardTileProps) {
  const { gradient, shadow } = tileColors(color);
  return (
    <View style={[styles.shadow, { shadowColor: shadow }]} testID="dashboard.tile">
      <Gradient colors={gradient} style={styles.tile}>
        <View style={styles.icon} pointerEvents="none">
          <VorIcon name={iconName} size={90} color="rgba(255, 255, 255, 0.1)" />
        </View>
        {children}
      </Gradient>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  tile: { padding: 20, borderRadius: 10, overflow: 'hidden' },
  icon: { position: 'absolute', top: -8, right: -10 },
});
