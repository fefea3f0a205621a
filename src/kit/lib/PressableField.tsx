import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import type { InputFrameControlProps } from '../InputFrame';
import { Text } from '../Text';
import { useTheme } from '../useTheme';
import { fieldStyles } from './fieldStyles';
import { removeMargin } from './styles';

export type PressableFieldProps = InputFrameControlProps & {
  /** What screen readers call the field. */
  label?: string;
  text: string;
  /** A held value draws dark; the placeholder grey. */
  filled: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** The inside of a framed field that opens something on a press: one line of text. */
export function PressableField({
  label,
  text,
  filled,
  style,
  onPress,
  disabled,
  onFocus,
  onBlur,
}: PressableFieldProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={fieldStyles.area}
    >
      <Text
        numberOfLines={1}
        style={[
          fieldStyles.text,
          { color: filled ? colors.greyDarker : colors.grey },
          style,
          removeMargin,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}
