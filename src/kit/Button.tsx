import { Children, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { EntryAnimation } from './lib/animation';
import { EntryView } from './lib/entryView';
import { contrastColor, getColor, hex2rgba } from './lib/colors';
import { removeMargin, removePadding, shadowStyle } from './lib/styles';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { useTheme } from './useTheme';
import { VorIcon, type VorIconProps } from './VorIcon';

type IconName = VorIconProps['name'];

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  /** A colour name of the theme or a colour: the fill. Without it the button is white. */
  color?: string;
  /** A light tint of the colour behind text of the colour, without shadow. */
  outline?: boolean;
  /** Text of the colour on no background, without shadow. */
  nude?: boolean;
  /** As wide as the container instead of the content. */
  block?: boolean;
  /** Fully round corners; with `icon`, a circle. */
  round?: boolean;
  prefixIcon?: IconName;
  prefixIconProps?: Partial<VorIconProps>;
  /** An icon alone in the middle; the text child is then left out. */
  icon?: IconName;
  iconProps?: Partial<VorIconProps>;
  suffixIcon?: IconName;
  suffixIconProps?: Partial<VorIconProps>;
  /** Shows a spinner in place of the icons; a pending button takes no press. */
  isPending?: boolean;
  disabled?: boolean;
  /** Margins act around the button, paddings inside it. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  animation?: EntryAnimation;
  children?: ReactNode;
};

const ICON_SIZE = 20;
const ICON_GAP = 15;

export function Button({
  color,
  outline = false,
  nude = false,
  block = false,
  round = false,
  prefixIcon,
  prefixIconProps,
  icon,
  iconProps,
  suffixIcon,
  suffixIconProps,
  isPending = false,
  disabled = false,
  style,
  textStyle,
  animation,
  children,
  ...rest
}: ButtonProps) {
  const { colors, fonts } = useTheme();
  const tint = getColor(colors, color);

  let foreground = tint ? contrastColor(tint) : colors.greyDark;
  let background = tint ?? colors.white;
  if (nude) {
    foreground = tint ?? colors.greyDarker;
    background = 'transparent';
  } else if (outline) {
    if (tint) foreground = tint;
    background = hex2rgba(tint ?? colors.greyDarker, 0.15);
  }
  const shadowColor = tint ?? colors.greyDark;
  const raised = !outline && !nude;

  // A second tap on a pending button would send its request again.
  const blocked = disabled || isPending;
  const centred = Boolean(icon) || round;

  const texts: string[] = [];
  const elements: ReactNode[] = [];
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') texts.push(String(child));
    else elements.push(child);
  });
  const label = !icon && texts.length > 0 ? texts.join('') : undefined;

  const iconOf = (name: IconName, props: Partial<VorIconProps> | undefined, gap?: ViewStyle) => (
    <VorIcon
      name={name}
      size={ICON_SIZE}
      color={foreground}
      {...props}
      style={[gap, props?.style]}
    />
  );

  return (
    <EntryView {...animation} style={[block ? styles.block : styles.fit, style, removePadding]}>
      <Pressable
        role="button"
        aria-busy={isPending}
        aria-disabled={blocked}
        {...rest}
        disabled={blocked}
        style={({ pressed }) => [
          styles.box,
          (prefixIcon || isPending) && styles.tightLeft,
          suffixIcon && !isPending && styles.tightRight,
          round && styles.round,
          round && icon && styles.circle,
          { backgroundColor: background },
          raised && shadowStyle(shadowColor, shadowColor === colors.greyDark),
          block && styles.block,
          style,
          removeMargin,
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        {isPending ? (
          <View style={centred ? styles.overlay : styles.prefix}>
            <Spinner color={foreground} size={ICON_SIZE} />
          </View>
        ) : prefixIcon ? (
          iconOf(prefixIcon, prefixIconProps, styles.prefix)
        ) : null}
        {label !== undefined ? (
          <Text
            style={[
              styles.label,
              { color: foreground, fontFamily: fonts.primarySemiBold },
              // A round button keeps its width while its spinner sits over the middle.
              isPending && round && styles.hidden,
              textStyle,
            ]}
          >
            {label}
          </Text>
        ) : null}
        {icon && !isPending ? <View style={styles.overlay}>{iconOf(icon, iconProps)}</View> : null}
        {elements}
        {suffixIcon && !isPending ? iconOf(suffixIcon, suffixIconProps, styles.suffix) : null}
      </Pressable>
    </EntryView>
  );
}

const styles = StyleSheet.create({
  fit: {
    alignSelf: 'flex-start',
  },
  block: {
    alignSelf: 'stretch',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 25,
    minHeight: 40,
    borderRadius: 4,
  },
  tightLeft: {
    paddingLeft: 15,
  },
  tightRight: {
    paddingRight: 15,
  },
  round: {
    borderRadius: 999,
  },
  circle: {
    minWidth: 50,
    minHeight: 50,
    paddingHorizontal: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingVertical: 0,
  },
  prefix: {
    marginRight: ICON_GAP,
  },
  suffix: {
    marginLeft: ICON_GAP,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  label: {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  hidden: {
    opacity: 0,
  },
  disabled: {
    opacity: 0.45,
  },
  pressed: {
    opacity: 0.8,
  },
});
