import { createStackNavigator } from '@react-navigation/stack';

import { screenOptionsDefault, screenLayout } from '@/navigation/navigationOptions';
import type { TabStackParamList } from '@/navigation/routes';
import { renderProfileStack } from '@/features/profile';
import { renderMessagesStack } from '@/features/work/messages';
import { renderFolderStack } from './renderFolderStack';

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
