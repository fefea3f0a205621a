/*
 * Lays out the label palette as a radio group of colour swatches. The picker keeps the chosen key
 * in its own state, which moves the check at once, and reports each press to its parent through
 * onChange.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Tappable, VorIcon } from '@/kit';
import {
  DIGITAL_SAFE_LABEL_COLOR_NAMES,
  DigitalSafeLabelColors,
  type DigitalSafeLabelColor,
} from './labelColors';

export interface DigitalSafeColorPickerProps {
  /** The key chosen at the start; none when creating. */
  color?: string;
  /**
   * Called on each press, also when the swatch is already the chosen one.
   */
  onChange: (key: DigitalSafeLabelColor) => void;
}

/**
 * Object.keys is typed as string[], hence the cast. Computed once, as the palette is a module
 * constant.
 */
const KEYS = Object.keys(DigitalSafeLabelColors) as DigitalSafeLabelColor[];

/** One round swatch per palette key, in the palette's order; the chosen one carries a check. */
export function DigitalSafeColorPicker({ color, onChange }: DigitalSafeColorPickerProps) {
  // The prop gives the first value alone; a later change of it does not move the check. A string
  // outside the palette equals no key, so no swatch is checked.
  const [chosen, setChosen] = useState(color);
  return (
    <View role="radiogroup" style={styles.grid}>
      {KEYS.map((key) => {
        const selected = key === chosen;
        return (
          <Tappable
            key={key}
            role="radio"
            aria-label={DIGITAL_SAFE_LABEL_COLOR_NAMES[key]}
            aria-checked={selected}
            onPress={() => {
              setChosen(key);
              onChange(key);
            }}
            style={({ pressed }) => [
              styles.swatch,
              { backgroundColor: DigitalSafeLabelColors[key] },
              pressed && styles.pressed,
            ]}
          >
            {selected ? <VorIcon name="check-1-bold" size={25} color={colors.white} /> : null}
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 25, half the side of 50, makes the swatch round.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  swatch: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
});
