import type { TabStack } from '@/navigation/routes';

import { MessageScreenRoute } from './messageScreenRoute';
import { MessagesScreen } from './MessagesScreen';

/** The thread list and the chat, for the messages stack and the stacks that open a thread. */
export function renderMessagesStack(stack: TabStack) {
  return (
    <stack.Group>
      <stack.Screen name="MessagesScreen" component={MessagesScreen} options={{ title: '' }} />
      <stack.Screen
        name="MessageScreen"
        component={MessageScreenRoute}
        options={{ title: 'Message' }}
      />
    </stack.Group>
  );
}
