// The app's stacks: phones draw the JS stack (cards, gestures, transitions); a browser draws the
// native stack, whose web build lays out plain views with the same header and starts sooner.
// Screens set only the options both read alike, checked below against each library's own.
import type { HeaderTitleProps } from '@react-navigation/elements';
import type {
  NavigationProp,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

/** What a header's back or close button is handed by either stack. */
export interface AppHeaderButtonProps {
  canGoBack?: boolean;
  onPress?: () => void;
  tintColor?: string;
}

type BothRead = keyof StackNavigationOptions & keyof NativeStackNavigationOptions;
/** Options whose values both libraries take, and none that only one of them reads. */
type FitsBoth<
  Options extends StackNavigationOptions & NativeStackNavigationOptions,
  OneOnly extends never,
> = [OneOnly] extends [never] ? Options : never;

type Options = {
  title?: string;
  headerShown?: boolean;
  presentation?: 'card' | 'modal';
  animation?: 'default' | 'none';
  headerTitle?: string | ((props: HeaderTitleProps) => ReactNode);
  headerTitleAlign?: 'left' | 'center';
  headerTitleStyle?: NativeStackNavigationOptions['headerTitleStyle'];
  headerStyle?: NativeStackNavigationOptions['headerStyle'];
  headerShadowVisible?: boolean;
  headerBackButtonDisplayMode?: 'default' | 'generic' | 'minimal';
  headerLeft?: (props: AppHeaderButtonProps) => ReactNode;
  headerRight?: (props: AppHeaderButtonProps) => ReactNode;
};

/** A screen's options in the app's stacks. */
export type AppStackOptions = FitsBoth<Options, Exclude<keyof Options, BothRead>>;

/** The navigation object of a screen of an app's stack. */
export type AppStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  undefined,
  StackNavigationState<ParamList>,
  AppStackOptions,
  Record<never, never>
> &
  StackActionHelpers<ParamList>;

/** The type bag both libraries' factories are given for the app's stacks. */
export type AppStackTypes<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: AppStackOptions;
  EventMap: Record<never, never>;
  NavigationList: { [Route in keyof ParamList]: AppStackNavigationProp<ParamList, Route> };
  // No props of either library's navigator beyond those every navigator takes.
  Navigator: ComponentType<Record<never, never>>;
};
