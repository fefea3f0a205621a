/*
 * Shows a bar with a confirm button above the iOS keyboard. The bar is tied to a field by
 * `nativeID`, and a press runs `onDone` or, without one, closes the keyboard.
 */
import { InputAccessoryView, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { InputDoneBarProps } from './InputDoneBar';
import { Text } from './Text';

/**
 * Types are erased, so importing from './InputDoneBar', which Metro resolves to this same module
 * on iOS, never happens at run time.
 */
export type { InputDoneBarProps };

/** A bar above the iOS keyboard whose button confirms number and phone pads, which have none. */
export function InputDoneBar({
  nativeID,
  onDone,
  doneText = 'Confirmer',
  style,
  contentContainerStyle,
}: InputDoneBarProps) {
  // The bar appears only for a text input whose `inputAccessoryViewID` equals this `nativeID`.
  return (
    <InputAccessoryView nativeID={nativeID} style={style}>
      <View style={[styles.bar, contentContainerStyle]}>
        <Pressable
          role="button"
          hitSlop={10}
          onPress={onDone ?? Keyboard.dismiss}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text weight="semiBold" color="brand" style={styles.text}>
            {doneText}
          </Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 20,
    backgroundColor: '#f8f8f8',
    borderTopWidth: 1,
    borderTopColor: '#dedede',
    zIndex: 1,
  },
  text: {
    fontSize: 17,
  },
  pressed: {
    opacity: 0.6,
  },
});
