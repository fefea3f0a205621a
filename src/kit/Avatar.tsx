/*
 * Draws a square or round avatar from a picture or, failing that, from initials on a coloured
 * background. The size drives the rest: font, spinner, badge padding and icon are fractions of it,
 * so they scale together. The inner view clips the picture and the pending layer to the shape,
 * while the badge is its sibling and can keep its shadow. The outer Pressable carries the label,
 * the role and the press handling.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { contrastColor, getColor, hex2rgba } from './lib/colors';
import { initials } from './lib/formatUtils';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { useTheme } from './useTheme';
import { VorIcon } from './VorIcon';

/**
 * The omitted Pressable props are declared again below in narrower forms, such as an onPress
 * without an event and a style that is not a function.
 */
export type AvatarProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> & {
  /** The picture; without it the initials of `name` are drawn. */
  source?: ImageSourcePropType;
  /** The picture did not load. */
  onImageError?: () => void;
  /**
   * Also the accessibility label; an empty name gives no label at all.
   */
  name?: string;
  /** Side in points. */
  size?: number;
  /** A circle instead of a square with soft corners. */
  rounded?: boolean;
  /** A colour name of the theme or a colour behind the initials. */
  color?: string;
  /** Shows a camera badge: a press changes the picture. */
  uploadable?: boolean;
  /** Darkens the avatar under a spinner, as while a new picture is sent. */
  isPending?: boolean;
  /**
   * Without it the avatar has the role of an image and its Pressable is disabled, whatever
   * `disabled` says.
   */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The remaining props are spread after the label and role, so a caller may replace those, but
 * before onPress and disabled, which therefore keep the values worked out here.
 */
export function Avatar({
  source,
  onImageError,
  name = '',
  size = 80,
  rounded = false,
  color,
  uploadable = false,
  isPending = false,
  onPress,
  disabled = false,
  style,
  ...rest
}: AvatarProps) {
  const { colors, fonts } = useTheme();
  // The initials take their contrast from this resolved value, so the greyLight fallback also gets
  // readable text.
  const background = getColor(colors, color) ?? colors.greyLight;
  // Shared by the Pressable, the inner view, the picture and the pending layer, so their corners
  // coincide. At size 80, rounded gives a radius of 40 and otherwise it is 5.
  const shape = { width: size, height: size, borderRadius: rounded ? size / 2 : 5 };
  // Distance of the camera badge from the bottom right corner: flush for a circle, 3 points in for
  // a square.
  const inset = rounded ? 0 : 3;

  return (
    <Pressable
      aria-label={name || undefined}
      role={onPress ? 'button' : 'img'}
      {...rest}
      onPress={onPress}
      disabled={!onPress || disabled}
      style={({ pressed }) => [shape, pressed && styles.pressed, style]}
    >
      <View style={[styles.fill, shape, { backgroundColor: background }]}>
        {source ? (
          <Image source={source} resizeMode="cover" style={shape} onError={onImageError} />
        ) : (
          <Text
            numberOfLines={1}
            style={[
              {
                fontFamily: fonts.primaryLight,
                fontSize: size * 0.45,
                color: contrastColor(background, { black: colors.greyDark }),
              },
            ]}
          >
            {initials(name).toUpperCase()}
          </Text>
        )}
        {isPending ? (
          <View style={[styles.fill, styles.layer, shape]}>
            <Spinner color="white" size={size * 0.375} />
          </View>
        ) : null}
      </View>
      {uploadable && !isPending ? (
        <View
          testID="avatar.upload"
          style={[
            styles.badge,
            { bottom: inset, right: inset, padding: size * 0.1, backgroundColor: colors.white },
          ]}
        >
          <VorIcon name="camera-1" size={size * 0.225} color={colors.greyDark} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: hex2rgba('#000000', 0.5),
  },
  badge: {
    position: 'absolute',
    borderRadius: 999,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  pressed: {
    opacity: 0.8,
  },
});
