import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import RNPickerSelect, {
  type PickerSelectProps as PlatformPickerProps,
} from 'react-native-picker-select';

import { InputFrame, type InputFrameControlProps, type InputFrameProps } from './InputFrame';
import { fieldStyles } from './lib/fieldStyles';
import { removeMargin } from './lib/styles';
import { PickerLoader } from './PickerLoader';
import { useTheme } from './useTheme';

/** One entry of the list; further fields (such as `color`) go to the platform picker. */
export type PickerSelectItem<V> = {
  label: string;
  value: V;
  /** Shown in the field once chosen, in place of `label`. */
  inputLabel?: string;
  color?: string;
  key?: string | number;
  testID?: string;
};

/** The entry shown while nothing is chosen; its label is also the frame's floating label. */
export type PickerSelectPlaceholder = { label: string; value: null };

type FrameInputs = Omit<InputFrameProps, 'children' | 'style' | 'value' | 'placeholder'>;

type PlatformInputs = Omit<
  PlatformPickerProps,
  'items' | 'value' | 'onValueChange' | 'placeholder' | 'style' | 'disabled' | 'children'
>;

export type PickerSelectProps<V> = FrameInputs &
  PlatformInputs & {
    placeholder: PickerSelectPlaceholder;
    items: readonly PickerSelectItem<V>[];
    /** Null shows the placeholder entry; anything else, absent included, counts as chosen. */
    value?: V | null;
    /**
     * Called with a choice that differs from the entry shown; the index counts the placeholder
     * entry as 0.
     */
    onValueChange: (value: V | null, index: number) => void;
    isLoading?: boolean;
    /** Text of the iOS button that closes the picker. */
    doneText?: string;
    /** Margins, minimum width, border widths and corner radii go to the frame, the rest to the text. */
    style?: StyleProp<TextStyle>;
    ref?: Ref<RNPickerSelect>;
  };

// The platform picker matches values as text; an entry that matches none shows the placeholder.
function sameValue(a: unknown, b: unknown): boolean {
  return a === b || String(a) === String(b);
}

function shownValue<V>(items: readonly PickerSelectItem<V>[], value: V | null | undefined) {
  return items.find((item) => sameValue(item.value, value))?.value ?? null;
}

type ControlProps<V> = InputFrameControlProps &
  Omit<PickerSelectProps<V>, keyof FrameInputs | 'isLoading'>;

// The frame's focus and blur come from the picker opening and closing where there is no
// focus event (iOS), and from the native select elsewhere.
const NO_EVENT = {} as FocusEvent & BlurEvent;

function PickerSelectControl<V>({
  placeholder,
  items,
  value,
  onValueChange,
  doneText,
  style,
  ref,
  disabled,
  onFocus,
  onBlur,
  onOpen,
  onClose,
  pickerProps,
  touchableWrapperProps,
  ...platformProps
}: ControlProps<V>) {
  const { colors } = useTheme();
  const textStyle = [
    fieldStyles.text,
    styles.text,
    { color: colors.greyDarker },
    style,
    removeMargin,
  ];
  const flatText = StyleSheet.flatten(textStyle);

  // The platform picker also reports its own re-selection when the list or the value changes;
  // only a move away from the entry shown is the worker's choice. This keeps a stored value
  // that the list does not hold from being erased.
  // A browser's select reports its values as text: the caller gets the entry's own value back.
  const change = (next: V | null, index: number) => {
    if (sameValue(next, shownValue(items, value))) return;
    onValueChange(shownValue(items, next), index);
  };

  return (
    <View style={fieldStyles.area}>
      <RNPickerSelect
        {...platformProps}
        ref={ref}
        items={items as PickerSelectItem<V>[]}
        value={value}
        placeholder={{ ...placeholder, color: colors.grey }}
        onValueChange={change}
        disabled={disabled}
        doneText={doneText ?? 'Confirmer'}
        useNativeAndroidPickerStyle={false}
        onOpen={() => {
          onFocus?.(NO_EVENT);
          onOpen?.();
        }}
        onClose={(donePressed) => {
          onBlur?.(NO_EVENT);
          onClose?.(donePressed);
        }}
        // A browser's select is named by the frame's label, as the touchable is on phones.
        pickerProps={{ onFocus, onBlur, accessibilityLabel: placeholder.label, ...pickerProps }}
        touchableWrapperProps={{
          // The touchable takes the older accessibility props only.
          accessibilityRole: 'button',
          accessibilityLabel: placeholder.label,
          ...touchableWrapperProps,
        }}
        style={{
          inputIOS: flatText,
          inputAndroid: flatText,
          inputWeb: [flatText, styles.web],
          placeholder: { color: colors.grey },
        }}
      />
    </View>
  );
}

/** A framed choice of one value through the platform's select picker. */
export function PickerSelect<V>({
  placeholder,
  items,
  value,
  onValueChange,
  isLoading = false,
  doneText,
  style,
  ref,
  required,
  disabled,
  isInvalid,
  isValid,
  prefixIcon,
  prefixIconProps,
  suffixIcon,
  suffixIconProps,
  labelBackgroundColor,
  onFocus,
  onBlur,
  animation,
  ...platformProps
}: PickerSelectProps<V>) {
  return (
    <InputFrame
      placeholder={placeholder.label}
      value={value === null ? '' : 'hasValue'}
      required={required}
      disabled={disabled}
      isInvalid={isInvalid}
      isValid={isValid}
      prefixIcon={prefixIcon}
      prefixIconProps={prefixIconProps}
      suffixIcon={suffixIcon}
      suffixIconProps={suffixIconProps}
      labelBackgroundColor={labelBackgroundColor}
      onFocus={onFocus}
      onBlur={onBlur}
      animation={animation}
      style={style}
    >
      {isLoading ? (
        <View style={fieldStyles.loader}>
          <PickerLoader />
        </View>
      ) : (
        <PickerSelectControl
          {...platformProps}
          placeholder={placeholder}
          items={items}
          value={value}
          onValueChange={onValueChange}
          doneText={doneText}
          style={style}
          ref={ref}
        />
      )}
    </InputFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    flexGrow: 1,
  },
  // The browser's select draws its own box inside the frame otherwise.
  web: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    width: '100%',
  },
});
