/*
 * Draws a heading and a second line in the theme's light font, and wraps them in a button when a
 * tap handler is given.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { Text } from './Text';
import { useTheme } from './useTheme';

export type TitleProps = ViewProps & {
  title?: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /** Makes the title a tap target. */
  onPress?: () => void;
};

/** A screen's large title and its subtitle, each drawn only when given. */
export function Title({
  title,
  subTitle,
  titleStyle,
  subTitleStyle,
  onPress,
  ...rest
}: TitleProps) {
  const { colors, fonts } = useTheme();
  // The remaining view props land on this inner view, so with onPress a style or testID applies
  // inside the button, not to it. An empty string counts as no title, and the caller's text styles
  // come last, so they win.
  const content = (
    <View {...rest}>
      {title ? (
        <Text
          role="heading"
          style={[
            styles.title,
            { color: colors.greyDark, fontFamily: fonts.primaryLight },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      ) : null}
      {subTitle ? (
        <Text
          style={[
            styles.subTitle,
            { color: colors.grey, fontFamily: fonts.primaryLight },
            subTitleStyle,
          ]}
        >
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
  // Without a handler there is no button around the text, so assistive technology does not
  // announce one.
  if (!onPress) return content;
  // When not pressed the style is false, which React Native ignores.
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => pressed && styles.pressed}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 30,
    lineHeight: 36,
  },
  subTitle: {
    fontSize: 18,
    lineHeight: 23,
  },
  pressed: {
    opacity: 0.6,
  },
});
