import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, type FocusAwareStatusBarProps } from './FocusAwareStatusBar';
import { useOptionalIsFocused } from './lib/navigation';
import { useTheme } from './useTheme';

export type ScreenProps = {
  /** Keeps the content below the status bar and the notch. */
  isSafe?: boolean;
  /** Keeps the content above the home indicator. */
  isBottomSafe?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of both safe-area spacers. */
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  /** Replaces the dark status bar on the `background` colour. */
  focusAwareStatusBarProps?: FocusAwareStatusBarProps;
  children?: ReactNode;
};

/** A screen on the theme's background, with its status bar and the safe-area spacers. */
export function Screen({
  isSafe = true,
  isBottomSafe = true,
  style,
  safeAreaViewStyle,
  focusAwareStatusBarProps,
  children,
}: ScreenProps) {
  const { colors } = useTheme();
  const isFocused = useOptionalIsFocused();
  const spacerStyle = [{ backgroundColor: colors.background }, safeAreaViewStyle];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }, style]}>
      <FocusAwareStatusBar
        barStyle="dark-content"
        backgroundColor={colors.background}
        isFocused={isFocused}
        {...focusAwareStatusBarProps}
      />
      {isSafe ? <SafeAreaView testID="screen.safeTop" edges={['top']} style={spacerStyle} /> : null}
      {children}
      {isBottomSafe ? (
        <SafeAreaView testID="screen.safeBottom" edges={['bottom']} style={spacerStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
