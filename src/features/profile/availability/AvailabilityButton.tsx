/*
 * Draws a toggle for a part of the day in one of three looks and announces the matching state to
 * screen readers. It holds no state: the caller passes the flags and handles the press. The look
 * and the checked state follow the same precedence, available first, then semi, then unavailable.
 */
import { StyleSheet, type PressableProps } from 'react-native';

import { colors } from '@/core/theme';
import { Text, Tappable } from '@/kit';

/**
 * Children are narrowed to a string because the label also serves as the accessible name.
 */
export type AvailabilityButtonProps = Omit<PressableProps, 'children'> & {
  /** The label. */
  children: string;
  /**
   * Wins over semi when both are set.
   */
  available?: boolean;
  /** Some days of a group only: wins over unavailable. */
  semi?: boolean;
};

/** The success green at 15 % opacity. */
export const SEMI_BACKGROUND = 'rgba(0, 216, 131, 0.15)';

const LOOKS = {
  available: { backgroundColor: colors.success, color: colors.white },
  semi: { backgroundColor: SEMI_BACKGROUND, color: colors.success },
  unavailable: { backgroundColor: colors.greyLight, color: colors.greyDark },
};

/** One toggle of a part of the day, in its available, semi or unavailable look. */
export function AvailabilityButton({
  children,
  available = false,
  semi = false,
  style,
  ...touchable
}: AvailabilityButtonProps) {
  // With neither flag given, both default to false and the button looks unavailable.
  const look = available ? LOOKS.available : semi ? LOOKS.semi : LOOKS.unavailable;
  // The caller's props are spread after the role and aria attributes and may replace them. The
  // style is taken out beforehand and merged last, so it adds to the button's own; a style
  // function receives the press state.
  return (
    <Tappable
      role="checkbox"
      aria-label={children}
      aria-checked={available ? true : semi ? 'mixed' : false}
      {...touchable}
      style={(state) => [
        styles.button,
        { backgroundColor: look.backgroundColor },
        state.pressed && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Text weight="bold" style={[styles.label, { color: look.color }]} numberOfLines={1}>
        {children}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 32,
    paddingHorizontal: 6,
    paddingVertical: 7,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 12 },
});
