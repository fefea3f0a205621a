/*
 * Draws a pressable icon for a screen's header and is the base of the back arrow and the cross.
 * The navigator's canGoBack and onPress come in with the props, and the wrappers add the icon, its
 * size and its label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { VorIcon } from '@/kit';

export interface HeaderButtonProps {
  canGoBack?: boolean;
  onPress?: () => void;
}

interface HeaderIconButtonProps extends HeaderButtonProps {
  icon: string;
  size: number;
  label: string;
}

/** A header icon drawn only where the screen can go back; a tap goes back. */
export function HeaderIconButton({ canGoBack, onPress, icon, size, label }: HeaderIconButtonProps) {
  // An absent canGoBack counts as false, so the first screen of a stack shows no button.
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <VorIcon name={icon} size={size} color={colors.greyDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
