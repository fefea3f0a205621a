/*
 * Checks a row's trailing chevron and what a press does. Most tests render the row alone, without
 * a navigator; only the route test builds a real navigation container, with a minimal stack
 * defined here, because it must see another screen open.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { Link, type LinkProps } from './Link';
import { FixtureThemeProvider, glyph } from './lib/testing';
import { Text } from './Text';

/**
 * Lets a query find icon glyphs even where they are hidden from accessibility, and makes the
 * absence checks cover hidden glyphs too.
 */
const hidden = { includeHiddenElements: true };
const chevron = glyph('arrow-right-1');

const renderLink = (props: LinkProps) =>
  render(<Link {...props}>Mes documents</Link>, { wrapper: FixtureThemeProvider });

describe('chevron', () => {
  // The chevron needs a route and neither a suffix icon nor a suffix component: a handler alone
  // gives none, and a badge in `suffixIconProps` does not remove it.
  test.each<[string, Partial<LinkProps>, boolean]>([
    ['a row with a route', { to: 'FoldersScreen' }, true],
    [
      'a row with a route and a badge on the chevron',
      { to: 'FoldersScreen', suffixIconProps: { badge: { value: 3 } } },
      true,
    ],
    ['a row with a handler only', { onPress: () => {} }, false],
    [
      'a row with a route and its own suffix icon',
      { to: 'FoldersScreen', suffixIcon: 'add' },
      false,
    ],
    [
      'a row with a route and a suffix component',
      { to: 'FoldersScreen', suffixComponent: <Text>Nouveau</Text> },
      false,
    ],
  ])('%s shows a chevron: %s', async (_, props, shown) => {
    await renderLink(props);

    // `getByText` throws when nothing matches, so the absent case needs `queryByText`, which
    // returns null.
    if (shown) expect(screen.getByText(chevron, hidden)).toBeOnTheScreen();
    else expect(screen.queryByText(chevron, hidden)).not.toBeOnTheScreen();
  });

  // Either suffix drops the chevron, but they do not exclude each other.
  test('the suffix component and the suffix icon are both shown', async () => {
    await renderLink({
      to: 'FoldersScreen',
      suffixIcon: 'add',
      suffixComponent: <Text>Nouveau</Text>,
    });

    expect(screen.getByText('Nouveau')).toBeOnTheScreen();
    expect(screen.getByText(glyph('add'), hidden)).toBeOnTheScreen();
  });

  // No suffix icon is named here, so the badge can only show if the chevron receives
  // `suffixIconProps`.
  test('a badge given for the chevron shows its count', async () => {
    await renderLink({ to: 'FoldersScreen', suffixIconProps: { badge: { value: 3 } } });

    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// A navigator that draws the route on top of its stack and nothing else: no header, no
// animation, no native screens to wait for.
function PlainStack(props: PlainStackProps) {
  // The builder keeps the stack's state and gives one descriptor per route key;
  // `NavigationContent` supplies the context its screens need.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

/**
 * The cast narrows the factory's types to what this test passes: a name and a function that
 * renders the screen.
 */
const Stack = createNavigatorFactory(PlainStack)() as {
  Navigator: ComponentType<{ children: ReactNode }>;
  Screen: ComponentType<{ name: string; children: () => ReactElement }>;
};

describe('pressing', () => {
  test('opens the route named by to', async () => {
    const user = userEvent.setup();
    // The providers are written out because the row must sit inside a screen to get a navigation
    // object.
    await render(
      <FixtureThemeProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ProfileScreen">
              {() => <Link to="SettingsScreen">Paramètres</Link>}
            </Stack.Screen>
            <Stack.Screen name="SettingsScreen">{() => <Text>Réglages</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </FixtureThemeProvider>,
    );

    // Matches the start of the name only, so whatever the chevron adds after the text does not
    // matter.
    await user.press(screen.getByRole('link', { name: /^Paramètres/ }));

    // Only the top route is drawn, so this text proves that the stack moved.
    expect(screen.getByText('Réglages')).toBeOnTheScreen();
  });

  test.each<[string, Partial<LinkProps>, number]>([
    ['calls onPress', {}, 1],
    ['ignores presses when disabled', { disabled: true }, 0],
  ])('a row with a handler %s', async (_, props, calls) => {
    // Neither case has a route, so the handler is the row's only action; the count of 0 shows that
    // `disabled` blocks it.
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderLink({ ...props, onPress });

    await user.press(screen.getByRole('link', { name: 'Mes documents' }));

    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // With nothing to run, the row disables itself although `disabled` was not passed.
  test('a row with neither route nor handler is disabled', async () => {
    await renderLink({});

    expect(screen.getByRole('link', { name: 'Mes documents' })).toBeDisabled();
  });
});
