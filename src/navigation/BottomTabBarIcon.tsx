import { colors } from '@/core/theme';
import { VorIcon, type VorIconName } from '@/kit';

export type BottomTabBarIconProps = {
  name: VorIconName;
  focused: boolean;
  /** A count over the icon's corner; none is drawn at 0. */
  count?: number;
};

// 5 above and 10 to the right of the icon's top right corner.
const BADGE_POSITION = { top: -5, right: -10 };

/** The icon of a bottom tab, with its count badge where the tab has one. */
export function BottomTabBarIcon({ name, focused, count }: BottomTabBarIconProps) {
  return (
    <VorIcon
      name={name}
      size={20}
      color={focused ? colors.brand : colors.greyDark}
      badge={
        count === undefined
          ? undefined
          : { value: count, color: colors.brand, position: BADGE_POSITION }
      }
    />
  );
}
