// In a browser the select library comes in a later part of the script, which the app fetches
// once its first screen is drawn (`preloadPickerSelect`): no screen of the start shows a select.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PickerSelectControlProps } from '../PickerSelect';
import { PickerLoader } from '../PickerLoader';
import { fieldStyles } from './fieldStyles';
import { loadedLater } from './loadedLater';
import { loadPickerSelectControl } from './loadPickerSelectControl';

/** The frame's loading line, for the moment the picker takes to arrive. */
function PendingPicker() {
  return (
    <View style={fieldStyles.loader}>
      <PickerLoader />
    </View>
  );
}

const LaterPicker = loadedLater<PickerSelectControlProps<unknown>>(
  () => loadPickerSelectControl().then((loaded) => loaded.PickerSelectControl),
  PendingPicker,
);

/** The select inside a `PickerSelect` frame, of whatever value type the frame holds. */
export const PickerSelectControl = LaterPicker as unknown as (<V>(
  props: PickerSelectControlProps<V>,
) => ReactNode) & { preload: () => Promise<void> };

/** Fetches the select library ahead of the first form that shows one. */
export const preloadPickerSelect = () => LaterPicker.preload();
