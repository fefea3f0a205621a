import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { tabOptionsDefault } from '@/navigation/navigationOptions';
import type { TempWorkerContractsTabParamList } from '@/navigation/routes';
import { ContractSigningsContext } from './contractSignings';
import { TempWorkerContractsListScreen } from './TempWorkerContractsListScreen';

const Tab = createMaterialTopTabNavigator<TempWorkerContractsTabParamList>();

// In a browser the pager would take the mouse drag that swipes a row: tabs change by a tap.
const screenOptions = () => ({ ...tabOptionsDefault(), swipeEnabled: Platform.OS !== 'web' });

/** The contract folder: the contracts to sign first, then the signed ones. */
export function TempWorkerContractsTab() {
  const [count, setCount] = useState(0);
  const signings = useMemo(() => ({ count, signed: () => setCount((n) => n + 1) }), [count]);
  return (
    <ContractSigningsContext.Provider value={signings}>
      <Tab.Navigator screenOptions={screenOptions}>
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
    </ContractSigningsContext.Provider>
  );
}
