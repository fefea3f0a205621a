import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The bottom tab library's own bar draws each tab through some twenty components (a context
// provider, a pressable with its animated opacity and hover layer, a label made of two texts, an
// icon wrapper, a badge), and the bar measures itself once drawn: on the web, a quarter of the
// signed-in start's first render. This bar draws the same elements with the same styles (the
// library's bottom bar at its defaults, as the browser lays it out) from a handful of components.
// It reads the options the app's tabs set (tints, labels and their style, the items' style,
// accessibility names); the library's others (badges, backgrounds, positions, buttons) are not
// drawn, and nothing in the app reads the bar's measured height. Phones keep the library's bar
// (its keyboard and landscape behaviours).

// The library's sizes: the bar, a tab's icon box, the icon's minimum width when focused.
const BAR_HEIGHT = 49;
const ICON_BOX = { width: 31, height: 28 };
const ICON_SIZE = 25;
const MAX_TAB_WIDTH = 125;

// react-native-web draws a pressable given an address as a link (the tab's own address).
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

type Options = BottomTabBarProps['descriptors'][string]['options'];

// Labels go beside the icons where the five tabs fit at their widest (a tablet, a desktop
// window) or in landscape, as the library decides it.
function labelsBeside(options: readonly Options[], width: number, height: number) {
  if (width < 768) return width > height;
  const widest = options.reduce((total, { tabBarItemStyle }) => {
    const style = StyleSheet.flatten(tabBarItemStyle);
    const item =
      typeof style?.width === 'number'
        ? style.width
        : typeof style?.maxWidth === 'number'
          ? style.maxWidth
          : MAX_TAB_WIDTH;
    return total + item;
  }, 0);
  return widest <= width;
}

// A click that the browser handles itself (a new tab or window) is not a press of the tab.
function opensElsewhere(event: GestureResponderEvent) {
  const click = event as unknown as Partial<MouseEvent>;
  return (
    Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) ||
    (click.button != null && click.button !== 0)
  );
}

/** The signed-in tabs' bar in a browser. */
export const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { width, height } = useWindowDimensions();
  const routeOptions = state.routes.map((route) => descriptors[route.key].options);
  const {
    tabBarActiveTintColor = colors.primary,
    tabBarInactiveTintColor = colors.text,
    tabBarShowLabel = true,
    tabBarStyle,
  } = routeOptions[state.index];
  const beside = labelsBeside(routeOptions, width, height);

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderColor: colors.border },
        {
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const options = routeOptions[index];
          const focused = index === state.index;
          const color = focused ? tabBarActiveTintColor : tabBarInactiveTintColor;
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;

          const onPress = (event: GestureResponderEvent) => {
            if (opensElsewhere(event)) return;
            event.preventDefault();
            const press = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: {
                behavior: {
                  scrollToTop:
                    focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
                  popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
                },
              },
            });
            if (!focused && !press.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };

          return (
            <View key={route.key} style={[styles.item, options.tabBarItemStyle]}>
              <LinkPressable
                href={buildHref(route.name, route.params)}
                role="tab"
                aria-label={options.tabBarAccessibilityLabel}
                aria-selected={focused}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
                style={[styles.tab, beside ? styles.tabBeside : styles.tabBeneath]}
              >
                <View style={styles.iconBox}>
                  <View style={[styles.icon, focused && styles.iconFocused]}>
                    {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
                  </View>
                </View>
                {tabBarShowLabel ? (
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.label,
                      fonts.medium,
                      beside ? styles.labelBeside : styles.labelBeneath,
                      { color },
                      options.tabBarLabelStyle as StyleProp<TextStyle>,
                    ]}
                  >
                    {label ?? options.title ?? route.name}
                  </Text>
                ) : null}
              </LinkPressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    // The library's bar slides with a transform, which makes it a layer of its own.
    transform: [{ translateY: 0 }],
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    padding: 5,
    backgroundColor: 'transparent',
    cursor: 'pointer',
  },
  tabBeneath: { justifyContent: 'flex-start', flexDirection: 'column' },
  tabBeside: { justifyContent: 'center', flexDirection: 'row' },
  iconBox: ICON_BOX,
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  iconFocused: { minWidth: ICON_SIZE },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  labelBeneath: { fontSize: 10 },
  labelBeside: { marginEnd: 12, lineHeight: 24, fontSize: 13, marginStart: 5 },
});
