import type { TabStack } from '@/navigation/routes';
import { innerScreenOptions } from '@/navigation/tabStackOptions';
import {
  DigitalSafeDocumentScreen,
  DigitalSafeTrashedDocumentScreen,
} from './DigitalSafeDocumentDetail';
import { DigitalSafeAddDocumentScreen } from './DigitalSafeAddDocumentScreen';
import { DigitalSafeEditLabelScreen } from './DigitalSafeEditLabelScreen';
import { DigitalSafeLabelScreen } from './DigitalSafeLabelScreen';
import { DigitalSafeSettingsScreen } from './DigitalSafeSettingsScreen';
import { DigitalSafeTrashScreen } from './DigitalSafeTrashScreen';
import { FoldersDigitalSafeScreen } from './FoldersDigitalSafeScreen';

/** The safe's routes, for the folder stack: each with an empty title and no avatar button. */
export function renderDigitalSafeStack(stack: TabStack) {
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
