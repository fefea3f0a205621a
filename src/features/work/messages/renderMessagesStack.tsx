import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import type { TabStack } from '@/navigation/routes';

/** The thread list and the chat, for the messages stack and the stacks that open a thread. */
export function renderMessagesStack(stack: TabStack) {
  return (
    <stack.Group>
      <stack.Screen name="MessagesScreen" component={PlaceholderScreen} options={{ title: '' }} />
      <stack.Screen
        name="MessageScreen"
        component={PlaceholderScreen}
        options={{ title: 'Message' }}
      />
    </stack.Group>
  );
}
