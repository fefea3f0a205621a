/*
 * Lays out an icon beside a wrapping line, giving bare strings and numbers among the children a
 * `Text` of their own.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, VorIcon } from '@/kit';
import { colors } from '../theme';

export interface OverviewElementProps {
  icon: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One line of an `Overview`: an icon, then texts and elements that wrap. */
export function OverviewElement({ icon, iconColor, style, children }: OverviewElementProps) {
  // React Native refuses raw text outside a `Text`, hence the check on each child. Children
  // written as `{3} jours` arrive as two, the number 3 and the string " jours", and become two
  // texts that can wrap apart; elements pass through unchanged.
  return (
    <View style={[styles.row, style]}>
      <VorIcon name={icon} size={22} color={iconColor ?? colors.grey} />
      <View style={styles.line}>
        {Children.map(children, (child) =>
          typeof child === 'string' || typeof child === 'number' ? (
            <Text style={styles.text}>{child}</Text>
          ) : (
            child
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  line: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 6 },
  text: { color: colors.greyDark },
});
