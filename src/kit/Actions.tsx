import { Pressable, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { useOptionalNavigation } from './lib/navigation';
import { usePendingPress } from './lib/usePendingPress';
import { Spinner } from './Spinner';
import { useTheme } from './useTheme';
import { VorIcon, type VorIconProps } from './VorIcon';

/** One icon action of an `Actions` row. */
export type ActionsItem = {
  /** An entry without icon is not shown. */
  icon?: VorIconProps['name'];
  /** Further `VorIcon` inputs, such as a badge. */
  iconProps?: Partial<VorIconProps>;
  /** What the action does, for screen readers: the icon alone says nothing to them. */
  label: string;
  /** A key of the theme's colours (not a colour), "grey" by default. */
  color?: string;
  /** Route opened by a press; `onPress` is then not used. */
  to?: string;
  onPress?: () => unknown;
  isPending?: boolean;
  /** Whether a press shows the indicator until `onPress` finishes (true by default). */
  showIsPending?: boolean;
  disabled?: boolean;
};

export type ActionsProps = Omit<ScrollViewProps, 'children' | 'horizontal'> & {
  /** Empty and false entries are skipped, so that callers may write `condition && { ... }`. */
  actions: readonly (ActionsItem | false | null | undefined)[];
};

const ICON_SIZE = 30;

/** A horizontal row of icon actions, under a document or an editor. */
export function Actions({ actions, ...scrollProps }: ActionsProps) {
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} {...scrollProps}>
      {actions.map((action, index) =>
        action && action.icon ? <ActionButton key={index} {...action} /> : null,
      )}
    </ScrollView>
  );
}

function ActionButton({
  icon,
  iconProps,
  label,
  color = 'grey',
  to,
  onPress,
  isPending,
  showIsPending,
  disabled = false,
}: ActionsItem) {
  const { colors } = useTheme();
  const navigation = useOptionalNavigation();
  const { pending, press } = usePendingPress({ isPending, showIsPending, onPress });
  const tint = colors[color] ?? colors.grey;
  const inert = (!to && !onPress) || disabled || pending;

  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={inert}
      aria-busy={pending}
      disabled={inert}
      hitSlop={5}
      onPress={() => (to ? navigation?.navigate(to) : press())}
      style={({ pressed }) => [styles.item, disabled && styles.disabled, pressed && styles.pressed]}
    >
      {pending ? (
        <Spinner color={tint} size={ICON_SIZE} />
      ) : icon ? (
        <VorIcon name={icon} size={ICON_SIZE} color={tint} {...iconProps} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    marginRight: 25,
  },
  disabled: {
    opacity: 0.45,
  },
  pressed: {
    opacity: 0.6,
  },
});
