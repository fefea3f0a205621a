import { createStackNavigator } from '@react-navigation/stack';

import { screenOptionsDefault, screenLayout } from '@/navigation/navigationOptions';
import type { TabStackParamList } from '@/navigation/routes';
import { renderProfileStack } from '@/features/profile';
import { renderFolderStack } from '@/features/work/folders';
import { renderMessagesStack } from './renderMessagesStack';

const Stack = createStackNavigator<TabStackParamList>();

const messagesScreenOptions = () => ({ ...screenOptionsDefault(), title: 'Messages' });

/** The Messages tab: the threads first, then the documents they are about and the profile. */
export function MessagesStack() {
  return (
    <Stack.Navigator screenOptions={messagesScreenOptions} screenLayout={screenLayout}>
      {renderMessagesStack(Stack)}
      {renderFolderStack(Stack)}
      {renderProfileStack(Stack)}
    </Stack.Navigator>
  );
}
