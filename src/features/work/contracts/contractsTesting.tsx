// Shared by the tests of the contract and mission screens: the folder and mission routes inside
// a root stack that also holds the PDF viewer and the map, as the app mounts them.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { CompanyCurrency } from '../../../core/models/company';
import { authActionCreators, CurrenciesActions, store } from '../../../core/store';
import type { BackEnd } from '../../../core/testing/backEnd';
import { renderWithProviders } from '../../../core/testing/renderWithProviders';
import { screenOptionsDefault } from '../../../navigation/navigationOptions';
import type { TabStack, TabStackParamList } from '../../../navigation/tabTypes';
import type { RootStackParamList } from '../../../navigation/types';

type RootRoutes = Pick<RootStackParamList, 'PDFModalScreen' | 'MapScreen'> & { Tabs: undefined };

const Root = createStackNavigator<RootRoutes>();
const Tab = createStackNavigator<TabStackParamList>();

/** Stands for a root route: shows its name and params. */
function OpenedRoute() {
  const { name, params } = useRoute();
  return <Text testID={`opened.${name}`}>{JSON.stringify(params)}</Text>;
}

export const openedParams = async (route: keyof RootRoutes) =>
  JSON.parse(String((await screen.findByTestId(`opened.${route}`)).props.children)) as unknown;

/** Signs the seeded worker in on the app's store, which the REST client reads. */
export async function signIn(backEnd: BackEnd) {
  const tokens = await backEnd.signIn();
  store.dispatch(authActionCreators.setTokens(tokens));
  return tokens;
}

function TabRoutes({ routes }: { routes: (stack: TabStack) => ReactElement }) {
  return <Tab.Navigator screenOptions={screenOptionsDefault}>{routes(Tab)}</Tab.Navigator>;
}

/** Shows the given tab routes, starting on `first` (with its params). */
export async function renderRoutes(
  routes: (stack: TabStack) => ReactElement,
  first: { name: keyof TabStackParamList; params?: object },
  currencies: CompanyCurrency[] = [],
) {
  return renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'Tabs', state: { routes: [first] } }] }}>
      <Root.Navigator>
        <Root.Screen name="Tabs" options={{ headerShown: false }}>
          {() => <TabRoutes routes={routes} />}
        </Root.Screen>
        <Root.Screen name="PDFModalScreen" component={OpenedRoute} />
        <Root.Screen name="MapScreen" component={OpenedRoute} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      setUp: (dispatch) => dispatch({ type: CurrenciesActions.SET_CURRENCIES, currencies }),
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
