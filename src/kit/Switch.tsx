import {
  Platform,
  Switch as NativeSwitch,
  StyleSheet,
  View,
  type StyleProp,
  type SwitchProps as NativeSwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getColor } from './lib/colors';
import { Text } from './Text';
import { useTheme } from './useTheme';

export type SwitchProps = Omit<NativeSwitchProps, 'style'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A colour name of the theme or a colour: the track while on. */
  color?: string;
  /** Style of the row that holds the switch and its label. */
  style?: StyleProp<ViewStyle>;
};

// The web switch has its own colour for the thumb while on; the kit's thumb is always white.
const webThumb = (white: string) => (Platform.OS === 'web' ? { activeThumbColor: white } : {});

export function Switch({ label, labelStyle, color = 'brand', style, ...rest }: SwitchProps) {
  const { colors, fonts } = useTheme();
  const on = getColor(colors, color) ?? colors.brand;
  const hasLabel = typeof label === 'string' && label !== '';
  return (
    <View style={[styles.row, style]}>
      <NativeSwitch
        aria-label={hasLabel ? label : undefined}
        trackColor={{ false: colors.greyLight, true: on }}
        ios_backgroundColor={colors.greyLight}
        thumbColor={colors.white}
        {...webThumb(colors.white)}
        {...rest}
      />
      {hasLabel ? (
        <Text
          style={[
            styles.label,
            Platform.OS !== 'android' && styles.labelGap,
            { fontFamily: fonts.primarySemiBold, color: colors.greyDark },
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    flex: 1,
    flexShrink: 1,
    fontSize: 12,
    lineHeight: 16,
    textTransform: 'uppercase',
  },
  // Android's switch carries its own margin.
  labelGap: {
    marginLeft: 10,
  },
});
