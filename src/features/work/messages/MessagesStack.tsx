import { createAppStack } from '@/navigation/createAppStack';
import { screenOptionsDefault, screenLayout } from '@/navigation/navigationOptions';
import { sharedRoutes, type TabStackParamList, type TabStackProps } from '@/navigation/routes';
import { renderMessagesStack } from './renderMessagesStack';

const Stack = createAppStack<TabStackParamList>();

const messagesScreenOptions = () => ({ ...screenOptionsDefault(), title: 'Messages' });

/** The Messages tab: the threads first, then the documents they are about and the profile. */
export function MessagesStack({ shared }: TabStackProps) {
  return (
    <Stack.Navigator screenOptions={messagesScreenOptions} screenLayout={screenLayout}>
      {renderMessagesStack(Stack)}
      {sharedRoutes(Stack, shared)}
    </Stack.Navigator>
  );
}
