import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { tabOptionsDefault } from '../../../navigation/navigationOptions';
import { TempWorkerContractsListScreen } from './TempWorkerContractsListScreen';

export type TempWorkerContractsTabParamList = {
  TempWorkerContractsToSignScreen: undefined;
  TempWorkerContractsSignedScreen: undefined;
};

const Tab = createMaterialTopTabNavigator<TempWorkerContractsTabParamList>();

/** The contract folder: the contracts to sign first, then the signed ones. */
export function TempWorkerContractsTab() {
  return (
    <Tab.Navigator screenOptions={tabOptionsDefault}>
      <Tab.Screen
        name="TempWorkerContractsToSignScreen"
        component={TempWorkerContractsListScreen}
        options={{ title: 'À signer' }}
      />
      <Tab.Screen
        name="TempWorkerContractsSignedScreen"
        component={TempWorkerContractsListScreen}
        options={{ title: 'Signés' }}
      />
    </Tab.Navigator>
  );
}
