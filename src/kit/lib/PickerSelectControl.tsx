import { StyleSheet, View, type BlurEvent, type FocusEvent } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import type { PickerSelectControlProps, PickerSelectItem } from '../PickerSelect';
import { useTheme } from '../useTheme';
import { fieldStyles } from './fieldStyles';
import { removeMargin } from './styles';

// The platform picker matches values as text; an entry that matches none shows the placeholder.
function sameValue(a: unknown, b: unknown): boolean {
  return a === b || String(a) === String(b);
}

function shownValue<V>(items: readonly PickerSelectItem<V>[], value: V | null | undefined) {
  return items.find((item) => sameValue(item.value, value))?.value ?? null;
}

// The frame's focus and blur come from the picker opening and closing where there is no
// focus event (iOS), and from the native select elsewhere.
const NO_EVENT = {} as FocusEvent & BlurEvent;

export function PickerSelectControl<V>({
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
}: PickerSelectControlProps<V>) {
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
