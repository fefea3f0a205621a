import { useId, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  TextInput as NativeTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextInputSubmitEditingEvent,
  type TextStyle,
} from 'react-native';

import { InputDoneBar, type InputDoneBarProps } from './InputDoneBar';
import { InputFrame, type InputFrameProps } from './InputFrame';
import { removeMargin } from './lib/styles';
import { useTheme } from './useTheme';

type FrameInputs = Omit<InputFrameProps, 'children' | 'style' | 'value' | 'onFocus' | 'onBlur'>;

export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'placeholder' | 'editable'> &
  FrameInputs & {
    /** Hides the text, with an eye to show it. */
    isPassword?: boolean;
    /** A multi-line area at least 60 high, or at least the number given. */
    textArea?: boolean | number;
    /** A small box with centred text, for one digit of a code. */
    oneChar?: boolean;
    /** Forces the iOS "Confirmer" bar on or off. */
    showDone?: boolean;
    /** Text of the bar's button. */
    doneText?: string;
    inputAccessoryViewProps?: Partial<Omit<InputDoneBarProps, 'nativeID'>>;
    /** Margins, minimum width, border widths and corner radii go to the frame, the rest to the field. */
    style?: StyleProp<TextStyle>;
    ref?: Ref<NativeTextInput>;
  };

const AREA_MIN_HEIGHT = 60;
const PADS_WITHOUT_CONFIRM: NativeTextInputProps['keyboardType'][] = [
  'number-pad',
  'decimal-pad',
  'phone-pad',
];
const RETURN_KEYS_TO_CONFIRM: NativeTextInputProps['returnKeyType'][] = ['done', 'next'];

// The frame draws these; on the field they would draw a second box.
const FRAME_ONLY = {
  ...removeMargin,
  borderWidth: 0,
  borderTopWidth: 0,
  borderRightWidth: 0,
  borderBottomWidth: 0,
  borderLeftWidth: 0,
  borderStartWidth: 0,
  borderEndWidth: 0,
} as const satisfies TextStyle;

/** The kit's framed text field. */
/** The eye's name, with the field's label: a form may hold several passwords. */
const eyeName = (shown: boolean, label: string | undefined) => {
  const action = shown ? 'Masquer le mot de passe' : 'Afficher le mot de passe';
  return label ? `${action}, ${label}` : action;
};

export function TextInput({
  placeholder,
  value,
  required,
  disabled = false,
  isInvalid,
  isValid,
  prefixIcon,
  prefixIconProps,
  suffixIcon,
  suffixIconProps,
  labelBackgroundColor,
  animation,
  onFocus,
  onBlur,
  isPassword = false,
  textArea = false,
  oneChar = false,
  showDone,
  doneText,
  inputAccessoryViewProps,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  style,
  ref,
  ...fieldProps
}: TextInputProps) {
  const { colors, fonts } = useTheme();
  const [shown, setShown] = useState(false);
  const doneBarId = `done-bar-${useId()}`;

  const withDoneBar =
    Platform.OS === 'ios' &&
    (showDone ??
      (PADS_WITHOUT_CONFIRM.includes(keyboardType) &&
        RETURN_KEYS_TO_CONFIRM.includes(returnKeyType)));

  const confirm = () => {
    // Forms read nothing from it: they move focus to their next field.
    if (onSubmitEditing) onSubmitEditing({} as TextInputSubmitEditingEvent);
    else Keyboard.dismiss();
  };

  const areaHeight = typeof textArea === 'number' ? textArea : AREA_MIN_HEIGHT;

  return (
    <>
      <InputFrame
        placeholder={placeholder}
        value={value}
        required={required}
        disabled={disabled}
        isInvalid={isInvalid}
        isValid={isValid}
        prefixIcon={prefixIcon}
        prefixIconProps={prefixIconProps}
        suffixIcon={isPassword ? (shown ? 'view-off' : 'view') : suffixIcon}
        suffixIconProps={
          isPassword
            ? {
                ...suffixIconProps,
                color: isInvalid ? colors.danger : colors.greyDark,
                'aria-label': eyeName(shown, placeholder),
                onPress: () => setShown((current) => !current),
              }
            : suffixIconProps
        }
        labelBackgroundColor={labelBackgroundColor}
        animation={animation}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.frame, style]}
      >
        <NativeTextInput
          ref={ref}
          {...fieldProps}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          editable={!disabled}
          aria-disabled={disabled}
          secureTextEntry={isPassword ? !shown : fieldProps.secureTextEntry}
          multiline={Boolean(textArea) || fieldProps.multiline}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          inputAccessoryViewID={withDoneBar ? doneBarId : undefined}
          style={[
            styles.field,
            { color: colors.greyDarker, fontFamily: fonts.primaryRegular },
            textArea ? [styles.area, { minHeight: areaHeight }] : null,
            oneChar && styles.oneChar,
            style,
            FRAME_ONLY,
          ]}
        />
      </InputFrame>
      {withDoneBar ? (
        <InputDoneBar
          doneText={doneText}
          onDone={confirm}
          {...inputAccessoryViewProps}
          nativeID={doneBarId}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    minWidth: 50,
  },
  field: {
    flex: 1,
    // In a row, a browser's input would otherwise keep its own width and overflow the frame.
    minWidth: 0,
    // The frame's border shows the focus; the browser's own ring would draw a second one.
    ...Platform.select({ web: { outlineWidth: 0 } }),
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 5,
    fontSize: 14,
  },
  area: {
    paddingTop: 20,
    textAlignVertical: 'top',
  },
  oneChar: {
    textAlign: 'center',
  },
});
