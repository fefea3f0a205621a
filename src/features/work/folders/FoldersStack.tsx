import { createStackNavigator } from '@react-navigation/stack';

import { screenOptionsDefault } from '../../../navigation/navigationOptions';
import type { TabStackParamList } from '@/navigation/routes';
import { renderProfileStack } from '@/features/profile';
import { renderMessagesStack } from '../messages/renderMessagesStack';
import { renderFolderStack } from './renderFolderStack';
import { screenLayout } from '@/navigation/navigationOptions';

const Stack = createStackNavigator<TabStackParamList>();

/** The Documents tab: the folders first, then the threads on documents and the profile. */
export function FoldersStack() {
  return (
    <Stack.Navigator screenOptions={screenOptionsDefault} screenLayout={screenLayout}>
      {renderFolderStack(Stack)}
      {renderMessagesStack(Stack)}
      {renderProfileStack(Stack)}
    </Stack.Navigator>
  );
}
