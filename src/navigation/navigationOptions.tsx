import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { HeaderTitleProps } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { ErrorBoundary } from '@/kit';

import { colors, fonts } from '@/core/theme';
import type { AppStackOptions } from './appStack';
import { BackArrowButton } from './headerButtons/BackArrowButton';
import { CloseButton } from './headerButtons/CloseButton';
import { HeaderAvatar } from './headerButtons/HeaderAvatar';
import { PdfShareButton } from './headerButtons/PdfShareButton';

/** Around every screen of a stack (`screenLayout`): what a screen throws stays in that screen. */
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary>{children}</ErrorBoundary>
);

// Every option set is a function so that each screen gets a record of its own.

// The header's title is the screen's heading; an empty one ("", where the screen draws its own
// title) is no heading at all, so that a screen reader's first heading is the screen's title.
const HeaderTitle = ({ children, tintColor, style, ...rest }: HeaderTitleProps) =>
  children ? (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      {...rest}
      style={[{ color: tintColor ?? colors.greyDarker }, style]}
    >
      {children}
    </Animated.Text>
  ) : null;

const flatHeader = (): AppStackOptions => ({
  headerStyle: { backgroundColor: colors.background },
  // No line or shadow under the header (either stack's header drops both).
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: fonts.primarySemiBold, fontSize: 18, color: colors.greyDarker },
  headerTitleAlign: 'center',
  headerTitle: HeaderTitle,
  headerBackButtonDisplayMode: 'minimal',
});

export const screenOptionsDefault = (): AppStackOptions => ({
  ...flatHeader(),
  headerLeft: (props) => <BackArrowButton canGoBack={props.canGoBack} onPress={props.onPress} />,
  headerRight: () => <HeaderAvatar />,
});

export const pdfModalScreenOptions = (): AppStackOptions => ({
  ...flatHeader(),
  title: 'Document PDF',
  headerLeft: (props) => <CloseButton canGoBack={props.canGoBack} onPress={props.onPress} />,
  headerRight: () => <PdfShareButton />,
});

export const mapScreenOptions = (): AppStackOptions => ({
  ...flatHeader(),
  title: 'Plan',
  headerLeft: (props) => <BackArrowButton canGoBack={props.canGoBack} onPress={props.onPress} />,
});

export const emailValidationModalScreenOptions = (): AppStackOptions => ({
  ...flatHeader(),
  title: '',
});

export const tabOptionsDefault = (): MaterialTopTabNavigationOptions => ({
  tabBarActiveTintColor: colors.brand,
  tabBarInactiveTintColor: colors.grey,
  tabBarIndicatorStyle: { backgroundColor: colors.brand },
  tabBarLabelStyle: { fontFamily: fonts.primarySemiBold, fontSize: 14, textTransform: 'none' },
  tabBarStyle: {
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    backgroundColor: colors.background,
  },
});
