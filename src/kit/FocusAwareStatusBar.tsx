import { StatusBar, type StatusBarProps } from 'react-native';

import { getColor } from './lib/colors';
import { useTheme } from './useTheme';

export type FocusAwareStatusBarProps = StatusBarProps & {
  /**
   * Whether the screen holding the bar has focus. Until navigation is in place the caller says
   * so (default: focused); then it comes from navigation's `useIsFocused`.
   */
  isFocused?: boolean;
};

/**
 * Status bar settings of the focused screen. The platform keeps a stack of mounted bars and
 * applies the last one, so a bar mounted only while focused leaves room for the next screen's.
 */
export function FocusAwareStatusBar({
  isFocused = true,
  backgroundColor,
  ...rest
}: FocusAwareStatusBarProps) {
  const { colors } = useTheme();
  if (!isFocused) return null;
  return (
    <StatusBar
      {...rest}
      backgroundColor={
        typeof backgroundColor === 'string' ? getColor(colors, backgroundColor) : backgroundColor
      }
    />
  );
}
