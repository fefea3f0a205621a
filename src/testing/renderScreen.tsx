// Screens as the app mounts them: tab-stack routes inside a root stack whose modal routes are
// stand-ins that show their name and params.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { CompanyCurrency } from '@/core/models/company';
import { CurrenciesActions } from '@/core/store';
import { screenOptionsDefault } from '@/navigation/navigationOptions';
import type { RootStackParamList, TabStack, TabStackParamList } from '@/navigation/routes';

import { renderWithProviders, type StoreSetUp } from './renderWithProviders';

type ModalRoute = Exclude<keyof RootStackParamList, 'BottomTabNavigator' | 'AuthStack'>;

const MODAL_ROUTES: ModalRoute[] = [
  'PDFModalScreen',
  'MapScreen',
  'EmailValidationModalScreen',
  'AddSpecificAvailabilityScreen',
  'AddUnAvailabilityScreen',
  'AddSkillModalScreen',
  'AddProfessionalExperienceModalScreen',
  'AddLanguageModalScreen',
];

type RootRoutes = Pick<RootStackParamList, ModalRoute> & { Tabs: undefined };

const Root = createStackNavigator<RootRoutes>();
const Tab = createStackNavigator<TabStackParamList>();

/** Stands for a root route: shows its name and params. */
function OpenedRoute() {
  const { name, params } = useRoute();
  return <Text testID={`opened.${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

/** The params that a stand-in modal route was opened with, once it shows. */
export const openedParams = async (route: ModalRoute) =>
  JSON.parse(String((await screen.findByTestId(`opened.${route}`)).props.children)) as unknown;

function TabRoutes({ routes }: { routes: (stack: TabStack) => ReactElement }) {
  return <Tab.Navigator screenOptions={screenOptionsDefault}>{routes(Tab)}</Tab.Navigator>;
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
      <Root.Navigator>
        <Root.Screen name="Tabs" options={{ headerShown: false }}>
          {() => <TabRoutes routes={routes} />}
        </Root.Screen>
        {MODAL_ROUTES.map((name) => (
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

/** Opens the action sheet with `open`, waits out its opening, then picks `entry`. */
export async function chooseInSheet(open: () => Promise<unknown>, entry: string) {
  await open();
  expect(await screen.findByText(entry)).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await fireEvent.press(screen.getByText(entry));
}
