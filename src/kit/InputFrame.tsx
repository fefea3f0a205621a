import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver, type EntryAnimation } from './lib/animation';
import { EntryView } from './lib/entryView';
import { Text } from './Text';
import { useTheme } from './useTheme';
import { VorIcon, type VorIconProps } from './VorIcon';

/** `VorIcon` inputs of a frame icon; an `onPress` makes the icon a button. */
export type InputFrameIconProps = Partial<VorIconProps> & {
  onPress?: () => void;
  /** What a screen reader says for the icon's button. */
  'aria-label'?: string;
};

/** What the frame hands to its control. */
export type InputFrameControlProps = {
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  disabled?: boolean;
};

export type InputFrameProps = {
  /** Text of the floating label; no label when empty. */
  placeholder?: string;
  /** The label stays shown while this has a length above 0 (pickers pass "hasValue" or ""). */
  value?: string | number | readonly unknown[] | null;
  required?: boolean;
  disabled?: boolean;
  isInvalid?: boolean;
  isValid?: boolean;
  prefixIcon?: VorIconProps['name'];
  prefixIconProps?: InputFrameIconProps;
  suffixIcon?: VorIconProps['name'];
  suffixIconProps?: InputFrameIconProps;
  /** A key of the theme's colours (not a colour): the surface the frame lies on. */
  labelBackgroundColor?: string;
  /** Called after the frame's own handling. */
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  animation?: EntryAnimation;
  /** Only the minimum width, margins, border widths and corner radii reach the frame. */
  style?: StyleProp<ViewStyle>;
  /** The control, exactly one. */
  children: ReactElement<InputFrameControlProps>;
};

const LABEL_FADE_MS = 150;
const ICON_SIZE = 15;

// The frame draws its own box: the rest of a caller's style is the control's business.
const FRAME_STYLE_KEYS = [
  'minWidth',
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderStartWidth',
  'borderEndWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
] as const satisfies readonly (keyof ViewStyle)[];

function frameStyleOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const picked: Record<string, unknown> = {};
  for (const key of FRAME_STYLE_KEYS) {
    if (flat[key] !== undefined) picked[key] = flat[key];
  }
  return picked as ViewStyle;
}

function hasLength(value: InputFrameProps['value']): boolean {
  return typeof value === 'string' || Array.isArray(value) ? value.length > 0 : false;
}

/** The bordered box around every form control of the kit, with its floating label. */
export function InputFrame({
  placeholder,
  value,
  required = false,
  disabled = false,
  isInvalid = false,
  isValid = false,
  prefixIcon,
  prefixIconProps,
  suffixIcon,
  suffixIconProps,
  labelBackgroundColor = 'white',
  onFocus,
  onBlur,
  animation,
  style,
  children,
}: InputFrameProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const filled = hasLength(value);
  const shown = filled || focused;
  const [fade] = useState(() => new Animated.Value(shown ? 1 : 0));
  const shownBefore = useRef(shown);

  useEffect(() => {
    // Only a change fades: an animation to the value it holds would still redraw the label at
    // every frame in a browser.
    if (shownBefore.current === shown) return;
    shownBefore.current = shown;
    const timing = Animated.timing(fade, {
      toValue: shown ? 1 : 0,
      duration: LABEL_FADE_MS,
      useNativeDriver,
    });
    timing.start();
    return () => timing.stop();
  }, [fade, shown]);

  let borderColor = colors.greyLight;
  if (focused) borderColor = colors.info;
  if (isValid) borderColor = colors.success;
  if (isInvalid) borderColor = colors.danger;

  const icon = (
    name: VorIconProps['name'],
    props: InputFrameIconProps | undefined,
    gap: ViewStyle,
  ) => {
    const { onPress, 'aria-label': label, ...iconProps } = props ?? {};
    const glyph = <VorIcon name={name} size={ICON_SIZE} color={borderColor} {...iconProps} />;
    return onPress ? (
      <Pressable
        role="button"
        aria-label={label}
        hitSlop={10}
        onPress={onPress}
        disabled={disabled}
        style={gap}
      >
        {glyph}
      </Pressable>
    ) : (
      <View style={gap}>{glyph}</View>
    );
  };

  const control = cloneElement(children, {
    disabled,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  });

  return (
    <EntryView
      {...animation}
      testID="input-frame"
      style={[
        styles.frame,
        { borderColor },
        disabled && { backgroundColor: colors.greyLighter },
        frameStyleOf(style),
      ]}
    >
      {placeholder ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.label,
            {
              backgroundColor: colors[labelBackgroundColor] ?? colors.white,
              opacity: filled ? 1 : fade,
            },
          ]}
        >
          <Text numberOfLines={1} style={[styles.labelText, { color: borderColor }]}>
            {placeholder}
          </Text>
          {required ? <Text style={[styles.labelText, { color: colors.danger }]}>*</Text> : null}
        </Animated.View>
      ) : null}
      {prefixIcon ? icon(prefixIcon, prefixIconProps, styles.prefix) : null}
      {control}
      {suffixIcon ? icon(suffixIcon, suffixIconProps, styles.suffix) : null}
    </EntryView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
  },
  label: {
    position: 'absolute',
    top: -8,
    left: 10,
    zIndex: 1,
    flexDirection: 'row',
    paddingHorizontal: 5,
    borderRadius: 5,
  },
  labelText: {
    fontSize: 12,
    lineHeight: 15,
  },
  prefix: {
    marginLeft: 15,
  },
  suffix: {
    marginRight: 15,
  },
});
