/*
 * Gives the safe's eight screens as one group of the stack passed in, so they share the caller's
 * navigator and its history instead of opening a nested one. It is meant to be called as a
 * function among the navigator's children, since React Navigation accepts only screens, groups and
 * fragments there, not a component that wraps them.
 */
import type { TabStack } from '@/navigation/routes';
import { innerScreenOptions } from '@/navigation/tabStackOptions';
import {
  DigitalSafeAddDocumentScreen,
  DigitalSafeDocumentScreen,
  DigitalSafeEditLabelScreen,
  DigitalSafeLabelScreen,
  DigitalSafeSettingsScreen,
  DigitalSafeTrashedDocumentScreen,
  DigitalSafeTrashScreen,
  FoldersDigitalSafeScreen,
} from './screens';

/** The safe's routes, for the folder stack: each with an empty title and no avatar button. */
export function renderDigitalSafeStack(stack: TabStack) {
  // Set once on the group, these options reach each screen in it.
  const options = innerScreenOptions();
  return (
    <stack.Group screenOptions={options}>
      <stack.Screen name="FoldersDigitalSafeScreen" component={FoldersDigitalSafeScreen} />
      <stack.Screen name="DigitalSafeLabelScreen" component={DigitalSafeLabelScreen} />
      <stack.Screen name="DigitalSafeDocumentScreen" component={DigitalSafeDocumentScreen} />
      <stack.Screen name="DigitalSafeTrashScreen" component={DigitalSafeTrashScreen} />
      <stack.Screen
        name="DigitalSafeTrashedDocumentScreen"
        component={DigitalSafeTrashedDocumentScreen}
      />
      <stack.Screen name="DigitalSafeAddDocumentScreen" component={DigitalSafeAddDocumentScreen} />
      <stack.Screen name="DigitalSafeEditLabelScreen" component={DigitalSafeEditLabelScreen} />
      <stack.Screen name="DigitalSafeSettingsScreen" component={DigitalSafeSettingsScreen} />
    </stack.Group>
  );
}
