/*
 * Draws a row of text with optional icons or components on either side, and turns a press into a
 * navigation or a handler call. The action is chosen once per render: a route wins over a handler,
 * and a row with neither is disabled. A row with a route also gets a chevron unless the caller
 * fills the suffix.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOptionalNavigation } from './lib/navigation';
import { Text } from './Text';
import { useTheme } from './useTheme';
import { VorIcon, type VorIconProps } from './VorIcon';

type IconName = VorIconProps['name'];

export type LinkProps = {
  /** Route opened by a press; without it the row calls `onPress`. */
  to?: string;
  /**
   * Not called when `to` is set.
   */
  onPress?: () => void;
  disabled?: boolean;
  prefixIcon?: IconName;
  prefixIconProps?: Partial<VorIconProps>;
  /**
   * Shown after `prefixIcon` when both are given.
   */
  prefixComponent?: ReactNode;
  suffixIcon?: IconName;
  /** Also apply to the chevron of a row with `to`, as a badge. */
  suffixIconProps?: Partial<VorIconProps>;
  suffixComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "button" for a row that acts rather than opens a screen (a sign-out). */
  role?: 'link' | 'button';
  /** The row's text. */
  children?: ReactNode;
};

const ICON_SIZE = 25;

/** A row that opens a route or calls a handler. */
export function Link({
  to,
  onPress,
  disabled = false,
  prefixIcon,
  prefixIconProps,
  prefixComponent,
  suffixIcon,
  suffixIconProps,
  suffixComponent,
  style,
  role = 'link',
  children,
}: LinkProps) {
  const { colors } = useTheme();
  const navigation = useOptionalNavigation();
  // An empty `to` counts as no route. Without a navigation object the row stays enabled, but a
  // press does nothing.
  const press = to ? () => navigation?.navigate(to) : onPress;
  const chevron = !suffixIcon && !suffixComponent && to ? 'arrow-right-1' : undefined;
  // The caller's props follow the defaults, so they can replace size and colour; the style is
  // merged apart, so that a caller's style does not drop the gap.
  const icon = (name: IconName, props: Partial<VorIconProps> | undefined, gap: ViewStyle) => (
    <VorIcon
      name={name}
      size={ICON_SIZE}
      color={colors.greyDarker}
      {...props}
      style={[gap, props?.style]}
    />
  );

  // Only the `disabled` prop dims the row; one that lacks an action ignores presses at full
  // opacity.
  return (
    <Pressable
      role={role}
      onPress={press}
      disabled={!press || disabled}
      style={({ pressed }) => [
        styles.row,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {prefixIcon ? icon(prefixIcon, prefixIconProps, styles.prefix) : null}
      {prefixComponent ? <View style={styles.prefix}>{prefixComponent}</View> : null}
      <Text color="greyDarker" style={styles.text}>
        {children}
      </Text>
      {suffixComponent ? <View style={styles.suffix}>{suffixComponent}</View> : null}
      {suffixIcon ? icon(suffixIcon, suffixIconProps, styles.suffix) : null}
      {chevron ? icon(chevron, suffixIconProps, styles.suffix) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  prefix: {
    marginRight: 15,
  },
  suffix: {
    marginLeft: 15,
  },
  text: {
    flex: 1,
    fontSize: 18,
    lineHeight: 24,
  },
  disabled: {
    opacity: 0.45,
  },
  pressed: {
    opacity: 0.6,
  },
});
