/*
 * Lets the user toggle several items in a bottom sheet and hands the whole list to the caller in
 * one save. Two lists are held as state: `saved`, which the field draws as tags, and `working`,
 * which the sheet draws and toggles. Pressing the field or the suffix icon opens the sheet, a
 * press on an item flips its flag in `working`, and the save button passes a copy of that list to
 * `onValuesChange`. Once that call succeeds the copy becomes `saved`, so the field stays still
 * while the user is toggling.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { InputFrame, type InputFrameControlProps, type InputFrameProps } from './InputFrame';
import { getColor, hex2rgba } from './lib/colors';
import { fieldStyles } from './lib/fieldStyles';
import { ModalLayer } from './lib/ModalLayer';
import { PickerLoader } from './PickerLoader';
import { Text } from './Text';
import { useTheme } from './useTheme';

export type PickerMultipleItem = {
  label: string;
  /** Unique within the list. */
  value: string | number;
  /** A colour name of the theme or a colour, shown as a small square. */
  color?: string;
  isSelected: boolean;
};

/**
 * Leaves out the frame props that `PickerMultiple` sets itself or declares again with its own
 * meaning.
 */
type FrameInputs = Omit<InputFrameProps, 'children' | 'value' | 'placeholder' | 'suffixIcon'>;

export type PickerMultipleProps = FrameInputs & {
  items: readonly PickerMultipleItem[];
  /** Receives the whole list with its new flags; a rejected promise keeps the saved choice. */
  onValuesChange: (items: PickerMultipleItem[]) => void | Promise<unknown>;
  /** Title of the sheet. */
  title?: string;
  /** Floating label and, while nothing is chosen, the field's text. */
  placeholder?: string;
  /**
   * While true, the loader stands in for the field and the frame is given no suffix icon.
   */
  isLoading?: boolean;
  /** Colour of chosen items in the sheet. */
  itemsSelectedColor?: string;
  /** Colour of the save button. */
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
};

const SWIPE_THRESHOLD = 30;
const EMPTY_TEXT_COLOR = '#CCC';

function ColorSquare({ color }: { color: string }) {
  const { colors } = useTheme();
  return <View style={[styles.square, { backgroundColor: getColor(colors, color) }]} />;
}

/** A chosen item as the field shows it. */
export function PickerMultipleTag({ item }: { item: PickerMultipleItem }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tag, { backgroundColor: hex2rgba(colors.greyLight, 0.5) }]}>
      {item.color ? <ColorSquare color={item.color} /> : null}
      <Text numberOfLines={1} style={styles.tagText}>
        {item.label}
      </Text>
    </View>
  );
}

/** An item of the sheet, pressed to toggle it. */
export function PickerMultipleItemButton({
  item,
  selectedColor = 'brand',
  onPress,
}: {
  item: PickerMultipleItem;
  selectedColor?: string;
  onPress: () => void;
}) {
  return (
    <Button
      outline
      nude={!item.isSelected}
      color={item.isSelected ? selectedColor : undefined}
      aria-selected={item.isSelected}
      aria-label={item.label}
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.itemContent}>
        {item.color ? <ColorSquare color={item.color} /> : null}
        <Text color={item.isSelected ? selectedColor : undefined} style={styles.itemText}>
          {item.label}
        </Text>
      </View>
    </Button>
  );
}

/**
 * `PickerMultiple` passes `saved`, `placeholder` and `onPress`; the rest is what the frame hands
 * to the control inside it.
 */
type FieldProps = InputFrameControlProps & {
  saved: readonly PickerMultipleItem[];
  placeholder?: string;
  onPress: () => void;
};

function PickerMultipleField({
  saved,
  placeholder,
  onPress,
  disabled,
  onFocus,
  onBlur,
}: FieldProps) {
  // Filtering keeps list order, so tags follow the order of the items, not the order in which they
  // were chosen. With no flag set the result is empty and the placeholder text is drawn instead.
  const chosen = saved.filter((item) => item.isSelected);
  return (
    <Pressable
      role="button"
      aria-label={placeholder ?? 'Sélectionnez...'}
      disabled={disabled}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[fieldStyles.area, styles.field]}
    >
      {chosen.length > 0 ? (
        chosen.map((item) => <PickerMultipleTag key={item.value} item={item} />)
      ) : (
        <Text style={[styles.empty, { color: EMPTY_TEXT_COLOR }]}>
          {placeholder || 'Sélectionnez...'}
        </Text>
      )}
    </Pressable>
  );
}

/** A framed choice of several values, made in a bottom sheet and saved together. */
export function PickerMultiple({
  items,
  onValuesChange,
  title,
  placeholder,
  isLoading = false,
  itemsSelectedColor = 'brand',
  buttonColor = 'brand',
  suffixIconProps,
  disabled,
  ...frameProps
}: PickerMultipleProps) {
  const { colors } = useTheme();
  // `source` remembers the array last copied into `saved` and `working`. The check below compares
  // by identity, so an array rebuilt on each parent render would throw away unsaved toggles:
  // callers need to keep the same reference until the data changes.
  const [source, setSource] = useState(items);
  const [saved, setSaved] = useState(items);
  const [working, setWorking] = useState(items);
  const [isOpen, setIsOpen] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  // A new list from the caller replaces both what the field shows and what the sheet toggles.
  if (items !== source) {
    // Recording the new array is what ends the cycle: React renders again at once, finds `items`
    // equal to `source` and skips this block. Without it each render would set state again.
    setSource(items);
    setSaved(items);
    setWorking(items);
  }

  const open = () => setIsOpen(true);
  // Closing touches visibility alone: toggles not yet saved stay in `working` and are there when
  // the sheet opens again.
  const close = () => setIsOpen(false);

  // Copies the matching item and keeps the other objects, so the caller's `items` are not mutated.
  // The updater form builds on the latest list, so two quick presses both count: flags false,
  // false become true, false and then true, true. Two items sharing a value would flip together.
  const toggle = (value: PickerMultipleItem['value']) =>
    setWorking((current) =>
      current.map((item) =>
        item.value === value ? { ...item, isSelected: !item.isSelected } : item,
      ),
    );

  const save = async () => {
    setIsSaving(true);
    // The caller gets new item objects, so changing them leaves `working` alone. This same list is
    // what `saved` receives on success.
    const list = working.map((item) => ({ ...item }));
    try {
      // `await` takes a plain return and a promise alike. A synchronous throw and a rejection both
      // land in the catch, which skips `setSaved`.
      await onValuesChange(list);
      setSaved(list);
    } catch {
      // The caller reports its own failure; the field keeps the last saved choice.
    } finally {
      // Runs after success and failure, so the sheet closes either way. After a failure `working`
      // still holds the toggles that `saved` lacks.
      setIsOpen(false);
      setIsSaving(false);
    }
  };

  return (
    <>
      <InputFrame
        {...frameProps}
        disabled={disabled}
        placeholder={placeholder}
        value="hasValue"
        suffixIcon={isLoading ? undefined : 'add'}
        suffixIconProps={{ 'aria-label': 'Ajouter', ...suffixIconProps, onPress: open }}
      >
        {isLoading ? (
          <View style={fieldStyles.loader}>
            <PickerLoader />
          </View>
        ) : (
          <PickerMultipleField saved={saved} placeholder={placeholder} onPress={open} />
        )}
      </InputFrame>
      <ModalLayer isVisible={isOpen} onClose={close} sheet swipeThreshold={SWIPE_THRESHOLD}>
        <View
          testID="picker-multiple-sheet"
          style={[styles.sheet, { backgroundColor: colors.white }]}
        >
          {title ? (
            <Text weight="semiBold" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <View style={styles.items}>
            {working.map((item) => (
              <PickerMultipleItemButton
                key={item.value}
                item={item}
                selectedColor={itemsSelectedColor}
                onPress={() => toggle(item.value)}
              />
            ))}
          </View>
          <Button color={buttonColor} block isPending={isSaving} onPress={save}>
            Enregistrer
          </Button>
        </View>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  empty: {
    fontSize: 14,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    borderRadius: 5,
    padding: 5,
    marginRight: 5,
    marginBottom: 5,
  },
  tagText: {
    flexShrink: 1,
    fontSize: 16,
  },
  square: {
    width: 15,
    height: 15,
    borderRadius: 5,
    marginRight: 5,
  },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    padding: 20,
  },
  title: {
    fontSize: 12,
    marginBottom: 10,
  },
  items: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 20,
  },
  item: {
    padding: 10,
    marginRight: 5,
    marginBottom: 5,
  },
  itemContent: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemText: {
    fontSize: 14,
  },
});
