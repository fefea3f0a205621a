import { VorIcon, type VorIconProps } from './VorIcon';
import { useTheme } from './useTheme';

export type TabBarIconProps = {
  name: VorIconProps['name'];
  focused: boolean;
};

/** Icon of a tab bar: the brand colour on the focused tab, grey elsewhere. */
export function TabBarIcon({ name, focused }: TabBarIconProps) {
  const { colors } = useTheme();
  return <VorIcon name={name} size={18} color={focused ? colors.brand : colors.greyDark} />;
}
