import { createAppStack } from '@/navigation/createAppStack';
import { screenOptionsDefault, screenLayout } from '@/navigation/navigationOptions';
import { sharedRoutes, type TabStackParamList, type TabStackProps } from '@/navigation/routes';
import { renderFolderStack } from './renderFolderStack';

const Stack = createAppStack<TabStackParamList>();

/** The Documents tab: the folders first, then the threads on documents and the profile. */
export function FoldersStack({ shared }: TabStackProps) {
  return (
    <Stack.Navigator screenOptions={screenOptionsDefault} screenLayout={screenLayout}>
      {renderFolderStack(Stack)}
      {sharedRoutes(Stack, shared)}
    </Stack.Navigator>
  );
}
