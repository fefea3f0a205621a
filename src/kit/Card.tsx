import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { HeaderLine } from './HeaderLine';
import { shadowStyle } from './lib/styles';
import { Text } from './Text';
import { useTheme } from './useTheme';
import { VorIcon, type VorIconProps } from './VorIcon';

type IconName = VorIconProps['name'];

export type CardProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> & {
  /** Makes the whole card one tap target. */
  onPress?: () => void;
  disabled?: boolean;
  headerTitle?: ReactNode;
  headerIcon?: IconName;
  /** A separator under the header while the card is open. */
  headerLine?: boolean;
  /** An arrow in the header that opens and closes the body. */
  collapsable?: boolean;
  /** Starts closed. */
  collapsed?: boolean;
  /** Open state set by the caller; the card follows each change of it. */
  isOpen?: boolean;
  /** Given, the arrow hands it the change instead of flipping the card's own state. */
  setIsOpen?: (update: (isOpen: boolean) => boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Replaces the plain white background by a gradient; its first colour tints the shadow. */
  gradientProps?: Partial<LinearGradientProps>;
  children?: ReactNode;
};

const ICON_SIZE = 22;

/** The arrow's name, with the card's title when it is a text: a screen may hold several cards. */
const toggleName = (open: boolean, title: ReactNode) => {
  const action = open ? 'Replier' : 'Déplier';
  return typeof title === 'string' ? `${action}, ${title}` : action;
};
const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

export function Card({
  onPress,
  disabled = false,
  headerTitle,
  headerIcon,
  headerLine = false,
  collapsable = false,
  collapsed = false,
  isOpen,
  setIsOpen,
  containerStyle,
  gradientStyle,
  headerStyle,
  bodyStyle,
  gradientProps,
  children,
  ...rest
}: CardProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(isOpen ?? !collapsed);
  // Follows the caller's state on every change of it, and keeps its own in between.
  const [followed, setFollowed] = useState(isOpen);
  if (isOpen !== followed) {
    setFollowed(isOpen);
    if (isOpen !== undefined) setOpen(isOpen);
  }

  const toggle = () => {
    if (setIsOpen) setIsOpen((old) => !old);
    else setOpen((old) => !old);
  };

  const firstColour = gradientProps?.colors?.[0];
  const shadowColor = typeof firstColour === 'string' ? firstColour : colors.greyDark;
  const hasHeader = Boolean(headerTitle);

  return (
    <Pressable
      {...rest}
      accessible={Boolean(onPress)}
      role={onPress ? 'button' : undefined}
      // A browser's pressable is a tab stop of its own: a card that does nothing is not one.
      tabIndex={onPress ? undefined : -1}
      onPress={onPress}
      // Without onPress nothing is disabled: on web `disabled` would mark every link inside
      // the card as unavailable.
      disabled={onPress ? disabled : undefined}
      style={({ pressed }) => [
        styles.frame,
        shadowStyle(shadowColor, shadowColor === colors.greyDark),
        containerStyle,
        pressed && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={[colors.white, colors.white]}
        {...HORIZONTAL}
        {...gradientProps}
        style={[styles.gradient, gradientStyle, gradientProps?.style]}
      >
        {hasHeader ? (
          <View style={[styles.header, headerStyle]}>
            {headerIcon ? (
              <VorIcon
                name={headerIcon}
                size={ICON_SIZE}
                color={colors.greyDarker}
                style={styles.headerIcon}
              />
            ) : null}
            <Text weight="semiBold" color="greyDarker" style={styles.headerTitle}>
              {headerTitle}
            </Text>
            {collapsable ? (
              <Pressable
                role="button"
                aria-label={toggleName(open, headerTitle)}
                aria-expanded={open}
                hitSlop={12}
                onPress={toggle}
                style={styles.toggle}
              >
                <VorIcon
                  name={open ? 'arrow-up-1' : 'arrow-down-1'}
                  size={ICON_SIZE}
                  color={colors.greyDarker}
                />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {hasHeader && headerLine && open ? <HeaderLine style={styles.line} /> : null}
        {open ? <View style={[styles.body, bodyStyle]}>{children}</View> : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 10,
  },
  pressed: {
    opacity: 0.85,
  },
  gradient: {
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  headerIcon: {
    marginRight: 15,
  },
  headerTitle: {
    flex: 1,
    flexWrap: 'wrap',
    fontSize: 16,
    lineHeight: 21,
  },
  toggle: {
    marginLeft: 10,
  },
  line: {
    marginTop: 0,
  },
  body: {
    padding: 15,
  },
});
