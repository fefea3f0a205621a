import { View, type StyleProp, type TextStyle } from 'react-native';

import { InputFrame, type InputFrameControlProps, type InputFrameProps } from './InputFrame';
import { fieldStyles } from './lib/fieldStyles';
import { PressableField } from './lib/PressableField';
import { PickerLoader } from './PickerLoader';

type FrameInputs = Omit<InputFrameProps, 'children' | 'style' | 'value' | 'placeholder'>;

export type InputButtonProps = FrameInputs & {
  /** Floating label, and the field's text while there is no value. */
  placeholder?: string;
  /** Text shown in the field. */
  value?: string | null;
  onPress?: () => void;
  /** Without it the field is disabled when it has no `onPress`. */
  disabled?: boolean;
  isLoading?: boolean;
  /** Margins, minimum width, border widths and corner radii go to the frame, the rest to the text. */
  style?: StyleProp<TextStyle>;
};

type ControlProps = InputFrameControlProps &
  Pick<InputButtonProps, 'placeholder' | 'value' | 'onPress' | 'isLoading' | 'style'>;

function InputButtonControl({
  placeholder,
  value,
  onPress,
  isLoading,
  style,
  disabled,
  onFocus,
  onBlur,
}: ControlProps) {
  if (isLoading) {
    return (
      <View style={fieldStyles.loader}>
        <PickerLoader />
      </View>
    );
  }
  return (
    <PressableField
      label={placeholder}
      text={value || placeholder || ''}
      filled={Boolean(value)}
      style={style}
      onPress={onPress}
      disabled={disabled}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}

/** A framed field that only reacts to a press. */
export function InputButton({
  placeholder,
  value,
  onPress,
  disabled,
  isLoading = false,
  style,
  ...frameProps
}: InputButtonProps) {
  return (
    <InputFrame
      {...frameProps}
      disabled={disabled ?? !onPress}
      placeholder={placeholder}
      value={isLoading ? 'hasValue' : (value ?? '')}
      style={style}
    >
      <InputButtonControl
        placeholder={placeholder}
        value={value}
        onPress={onPress}
        isLoading={isLoading}
        style={style}
      />
    </InputFrame>
  );
}
