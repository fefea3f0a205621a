/*
 * Draws a thin line in the theme's light grey across its parent; the caller's style comes last, so
 * it can override colour and margins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './useTheme';

export type HeaderLineProps = {
  style?: StyleProp<ViewStyle>;
};

export function HeaderLine({ style }: HeaderLineProps) {
  const { colors } = useTheme();
  return <View style={[styles.line, { backgroundColor: colors.greyLight }, style]} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 12,
  },
});
