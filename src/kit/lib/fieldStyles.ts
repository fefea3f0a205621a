import { StyleSheet } from 'react-native';

// The inside of the kit's framed choice fields, so that pickers line up with text inputs.
export const fieldStyles = StyleSheet.create({
  /** Text of the field, as in the kit's text input; colours come from the theme. */
  text: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 5,
    fontSize: 14,
  },
  /** The box around a `PickerLoader` while the field's choices load. */
  loader: {
    flex: 1,
    paddingTop: 20,
    paddingBottom: 5,
    paddingHorizontal: 15,
  },
  /** The pressable area that fills the frame. */
  area: {
    flex: 1,
  },
});
