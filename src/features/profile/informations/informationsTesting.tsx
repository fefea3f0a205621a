// The information screen as the app mounts it: inside a tab stack, under a root stack that
// holds the three real editors it opens.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { userActionCreators } from '@/core/store';
import { createAppStack } from '@/navigation/createAppStack';
import type { RootStackParamList, TabStackParamList } from '@/navigation/routes';
import { renderWithProviders, SEEDED_WORKER } from '@/testing';
import { AddProfessionalExperienceModalScreen } from '../experiences/AddProfessionalExperienceModalScreen';
import { AddLanguageModalScreen } from '../languages/AddLanguageModalScreen';
import { renderProfileStack } from '../renderProfileStack';
import { AddSkillModalScreen } from '../skills/AddSkillModalScreen';

type Editors = Pick<
  RootStackParamList,
  'AddLanguageModalScreen' | 'AddProfessionalExperienceModalScreen' | 'AddSkillModalScreen'
> & { Tabs: undefined };

const Root = createAppStack<Editors>();
const Tab = createAppStack<TabStackParamList>();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ animation: 'none' }}>{renderProfileStack(Tab)}</Tab.Navigator>
  );
}

export function showInformations() {
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: [{ name: 'Tabs', state: { routes: [{ name: 'ProfileInformationsScreen' }] } }],
      }}
    >
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
        <Root.Screen name="AddLanguageModalScreen" component={AddLanguageModalScreen} />
        <Root.Screen
          name="AddProfessionalExperienceModalScreen"
          component={AddProfessionalExperienceModalScreen}
        />
        <Root.Screen name="AddSkillModalScreen" component={AddSkillModalScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { setUp: (dispatch) => dispatch(userActionCreators.setUser(SEEDED_WORKER)) },
  );
}

/**
 * Chooses `value` in the first single picker named `label` (the iOS picker, under jest): the
 * address's "Pays" comes before those of the phone numbers.
 */
export async function choose(label: string, value: string | number | null) {
  await fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 1);
  // The last "Confirmer" is the open picker's; the others are the keyboards' bars.
  await fireEvent.press(screen.getAllByText('Confirmer').at(-1)!);
}
