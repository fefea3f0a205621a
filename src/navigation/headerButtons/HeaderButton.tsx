import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { VorIcon, type VorIconName, type VorIconProps } from '@/kit';

import type { TabStackParamList } from '../routes';
import { HeaderAvatar } from './HeaderAvatar';

/** Routes that a header button opens without params. */
type RouteWithoutParams = {
  [Name in keyof TabStackParamList]: undefined extends TabStackParamList[Name] ? Name : never;
}[keyof TabStackParamList];

export interface HeaderButtonProps {
  /** Opened without params on a press; otherwise the press calls `onPress`. */
  to?: RouteWithoutParams;
  onPress?: () => void;
  icon: VorIconName;
  iconProps?: Partial<VorIconProps>;
  /** What a screen reader says, in French: the icon alone says nothing. */
  label: string;
}

/** A header icon that opens a route or runs an action. */
export function HeaderButton({ to, onPress, icon, iconProps, label }: HeaderButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => (to ? navigation.navigate(to as never) : onPress?.())}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <VorIcon name={icon} size={24} color={colors.greyDark} {...iconProps} />
    </Pressable>
  );
}

/**
 * A screen's own header buttons followed by the worker's avatar, so that every screen of a tab
 * keeps its way to the profile.
 */
export function HeaderRightWithAvatar({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row}>
      {children}
      <HeaderAvatar />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 20 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
