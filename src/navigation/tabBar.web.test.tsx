// The web layer, loaded by its own name: jest resolves the native files.
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, type EventArg } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderTabBar } from './tabBar.web';

type Tabs = { Home: undefined; Missions: undefined };
/**
 * Typed by hand to the one field the tests read; the bar also sends `scrollToTop`. The `true`
 * marks the event as preventable, which gives handlers `preventDefault`.
 */
type TabPress = EventArg<'tabPress', true, { behavior: { popToTop: boolean } }>;

const Tab = createBottomTabNavigator<Tabs>();

const Scene = ({ route }: { route: { name: string } }) => <Text>{`écran ${route.name}`}</Text>;

async function showTabs({
  onHomePress,
  onMissionsPress,
  options,
}: {
  onHomePress?: (event: TabPress) => void;
  onMissionsPress?: (event: TabPress) => void;
  options?: BottomTabNavigationOptions;
} = {}) {
  // Home is declared first, so every test starts on it. The header is hidden because it would draw
  // the title too, and text queries for "Accueil" would then also match it.
  await render(
    <NavigationContainer>
      <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false, ...options }}>
        <Tab.Screen
          name="Home"
          component={Scene}
          options={{ title: 'Accueil', tabBarAccessibilityLabel: 'Accueil' }}
          listeners={{ tabPress: (event) => onHomePress?.(event as TabPress) }}
        />
        <Tab.Screen
          name="Missions"
          component={Scene}
          options={{ title: 'Missions', tabBarAccessibilityLabel: 'Missions, 2 nouvelles' }}
          listeners={{ tabPress: (event) => onMissionsPress?.(event as TabPress) }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Looks a tab up by its accessibility label, not its visible text, hence "Missions, 2 nouvelles".
 * `getByRole` throws when nothing matches, so a lookup is also a check.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = (name: string) => tab(name).props.accessibilityState?.selected;
/**
 * Stands in for the browser's click. Without `extra`, the modifier keys and `button` are
 * undefined, which the bar takes as a plain press.
 */
const click = (extra: Record<string, unknown> = {}) => ({ preventDefault: jest.fn(), ...extra });

test('each tab is named and labelled, the one shown is selected, and a press shows another', async () => {
  await showTabs();
  expect(screen.getByText('Accueil')).toBeOnTheScreen();
  expect(screen.getByText('Missions')).toBeOnTheScreen();
  expect([selected('Accueil'), selected('Missions, 2 nouvelles')]).toEqual([true, false]);

  const press = click();
  await fireEvent.press(tab('Missions, 2 nouvelles'), press);
  expect(await screen.findByText('écran Missions')).toBeOnTheScreen();
  expect([selected('Accueil'), selected('Missions, 2 nouvelles')]).toEqual([false, true]);
  // The tab is a link to its address: the browser must not follow it as well.
  expect(press.preventDefault).toHaveBeenCalled();
});

test('a press on the tab shown tells its screens to go back to their first one, and shows no other', async () => {
  const onHomePress = jest.fn();
  await showTabs({ onHomePress });
  await fireEvent.press(tab('Accueil'), click());
  expect(onHomePress).toHaveBeenCalledTimes(1);
  // True because Home is focused and no `tabBarRepeatedPressBehavior` is set: the bar turns it off
  // only for an explicit `false`.
  expect(onHomePress.mock.calls[0][0].data.behavior.popToTop).toBe(true);
  expect(selected('Accueil')).toBe(true);
});

test('a tab whose press is prevented stays where it is', async () => {
  // This prevents the navigation event, not the browser's click: `emit` returns it with
  // `defaultPrevented` set, and the bar then skips its dispatch.
  await showTabs({ onMissionsPress: (event) => event.preventDefault() });
  await fireEvent.press(tab('Missions, 2 nouvelles'), click());
  expect(selected('Accueil')).toBe(true);
  // Tabs mount lazily, so an absent scene shows that Missions was never focused.
  expect(screen.queryByText('écran Missions')).toBeNull();
});

test.each([
  ['with Ctrl', { ctrlKey: true }],
  ['with Cmd', { metaKey: true }],
  ['with Shift', { shiftKey: true }],
  ['with the middle button', { button: 1 }],
])(
  'a click %s is left to the browser (a new tab or window): no tab changes',
  async (_how, keys) => {
    const onMissionsPress = jest.fn();
    await showTabs({ onMissionsPress });
    const press = click(keys);
    await fireEvent.press(tab('Missions, 2 nouvelles'), press);
    // The bar returns before both `preventDefault` and `emit`, so the link keeps its own behaviour
    // and no listener hears of the click.
    expect(press.preventDefault).not.toHaveBeenCalled();
    expect(onMissionsPress).not.toHaveBeenCalled();
    expect(selected('Accueil')).toBe(true);
  },
);

test('labels can be left out: each tab keeps its name for screen readers', async () => {
  await showTabs({ options: { tabBarShowLabel: false } });
  expect(screen.queryByText('Accueil')).toBeNull();
  // The name comes from `aria-label` on the pressable, so it outlives the label's text.
  expect(tab('Missions, 2 nouvelles')).toBeOnTheScreen();
});

test('the label takes the style the navigator gives it', async () => {
  await showTabs({ options: { tabBarLabelStyle: { fontSize: 9 } } });
  // The navigator's style is last in the label's style array, so once flattened its 9 wins over
  // the bar's own 10 or 13.
  expect(StyleSheet.flatten(screen.getByText('Accueil').props.style)).toMatchObject({
    fontSize: 9,
  });
});
