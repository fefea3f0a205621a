// Screens as the app mounts them: tab-stack routes inside a root stack whose modal routes are
// stand-ins that show their name and params.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { ActionSheetIOS, Platform, Pressable, Text } from 'react-native';

import type { CompanyCurrency } from '@/core/models/company';
import { CurrenciesActions } from '@/core/store';
import type { AppStackNavigationProp, AppStackOptions } from '@/navigation/appStack';
import { createAppStack } from '@/navigation/createAppStack';
import { screenOptionsDefault } from '@/navigation/navigationOptions';
import {
  ROOT_MODAL_ROUTES,
  type RootStackParamList,
  type TabStack,
  type TabStackParamList,
} from '@/navigation/routes';

import { renderWithProviders, type StoreSetUp } from './renderWithProviders';

type ModalRoute = (typeof ROOT_MODAL_ROUTES)[number];

type RootRoutes = Pick<RootStackParamList, ModalRoute> & { Tabs: undefined };

const Root = createAppStack<RootRoutes>();
const Tab = createAppStack<TabStackParamList>();

/** Stands for a root route: shows its name and params. */
function OpenedRoute() {
  const { name, params } = useRoute();
  return <Text testID={`opened.${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

/** The params that a stand-in modal route was opened with, once it shows. */
export const openedParams = async (route: ModalRoute) =>
  JSON.parse(String((await screen.findByTestId(`opened.${route}`)).props.children)) as unknown;

// Without transitions: an animation that ends after its test updates the stack outside act.
const tabScreenOptions = () => ({ ...screenOptionsDefault(), animation: 'none' as const });

function TabRoutes({ routes }: { routes: (stack: TabStack) => ReactElement }) {
  return <Tab.Navigator screenOptions={tabScreenOptions}>{routes(Tab)}</Tab.Navigator>;
}

export interface RenderScreenOptions {
  /** The route sets to mount in the tab stack, as a tab stack mounts them. */
  routes: (stack: TabStack) => ReactElement;
  /** The route shown first, with its params. */
  first: { name: keyof TabStackParamList; params?: object };
  /** Agency currencies in the store; none by default. */
  currencies?: CompanyCurrency[];
  /** More store set-up, after the currencies. */
  setUp?: StoreSetUp;
}

/** Shows the given tab routes, starting on `first`, with the modal routes as stand-ins. */
export async function renderScreen({ routes, first, currencies = [], setUp }: RenderScreenOptions) {
  return renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'Tabs', state: { routes: [first] } }] }}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Tabs" options={{ headerShown: false }}>
          {() => <TabRoutes routes={routes} />}
        </Root.Screen>
        {ROOT_MODAL_ROUTES.map((name) => (
          <Root.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    {
      setUp: (dispatch) => {
        dispatch({ type: CurrenciesActions.SET_CURRENCIES, currencies });
        setUp?.(dispatch);
      },
    },
  );
}

// iOS shows its own native action sheet, absent under jest: there its entries are read from
// the call and the pick is answered; Android draws the kit's sheet, which the test presses.
function nativeSheet(pick?: string) {
  const shown: string[][] = [];
  const spy = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(({ options }, answer) => {
      shown.push(options);
      if (pick !== undefined) answer(options.indexOf(pick));
    });
  return { shown, restore: () => spy.mockRestore() };
}

/** Opens the action sheet with `open` and expects these entries, in this order. */
export async function expectSheet(open: () => Promise<unknown>, entries: string[]) {
  if (Platform.OS === 'ios') {
    const sheet = nativeSheet();
    await open();
    sheet.restore();
    expect(sheet.shown).toEqual([entries]);
    return;
  }
  await open();
  for (const entry of entries) expect(await screen.findByText(entry)).toBeOnTheScreen();
}

/** Opens the action sheet with `open`, waits out its opening, then picks `entry`. */
export async function chooseInSheet(open: () => Promise<unknown>, entry: string) {
  if (Platform.OS === 'ios') {
    const sheet = nativeSheet(entry);
    await open();
    sheet.restore();
    expect(sheet.shown).toHaveLength(1);
    return;
  }
  await open();
  expect(await screen.findByText(entry)).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await fireEvent.press(screen.getByText(entry));
}

const OPENER_TEXT = 'Ouvrir';

export interface OpenRootRouteOptions {
  name: ModalRoute;
  component: ComponentType;
  params?: object;
  /** The route's options as the root stack gives them (its header, its close button). */
  options?: AppStackOptions | (() => AppStackOptions);
  setUp?: StoreSetUp;
}

/**
 * One modal route of the root stack with its real options, opened from a first screen as a
 * screen opens it (so that closing it goes back there, to the text "Ouvrir").
 */
export async function openRootRoute({
  name,
  component,
  params,
  options,
  setUp,
}: OpenRootRouteOptions) {
  const Modal = createAppStack<Record<string, object | undefined>>();
  function Opener() {
    const navigation = useNavigation<AppStackNavigationProp<Record<string, object | undefined>>>();
    return (
      <Pressable role="button" onPress={() => navigation.navigate(name, params)}>
        <Text>{OPENER_TEXT}</Text>
      </Pressable>
    );
  }
  const view = await renderWithProviders(
    <NavigationContainer>
      {/* Without transitions, which would end after the test. */}
      <Modal.Navigator screenOptions={{ presentation: 'modal', animation: 'none' }}>
        <Modal.Screen name="Opener" component={Opener} options={{ headerShown: false }} />
        <Modal.Screen name={name} component={component} options={options} />
      </Modal.Navigator>
    </NavigationContainer>,
    { setUp },
  );
  await fireEvent.press(screen.getByText(OPENER_TEXT));
  return view;
}
