import type { Ref } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import type RNPickerSelect from 'react-native-picker-select';
import type { PickerSelectProps as PlatformPickerProps } from 'react-native-picker-select';

import { InputFrame, type InputFrameControlProps, type InputFrameProps } from './InputFrame';
import { fieldStyles } from './lib/fieldStyles';
import { PickerSelectControl } from './lib/laterPickerSelectControl';
import { PickerLoader } from './PickerLoader';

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

/** What the frame hands the picker inside it, with the picker's own props. */
export type PickerSelectControlProps<V> = InputFrameControlProps &
  Omit<PickerSelectProps<V>, keyof FrameInputs | 'isLoading'>;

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
