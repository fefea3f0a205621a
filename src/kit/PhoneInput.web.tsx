// In a browser the phone numbering tables (about 50 KB compressed) come with the first phone
// field drawn, not with the start.
import { loadedLater } from './lib/loadedLater';
import { loadPhoneInputRow } from './lib/loadPhoneInputRow';
import type { PhoneInputProps } from './lib/PhoneInputRow';
import { TextInput } from './TextInput';

export type { PhoneInputProps } from './lib/PhoneInputRow';

/** The field's frame, still empty, for the moment the rules take to arrive. */
function PendingPhoneInput({ placeholder, labelBackgroundColor, style }: PhoneInputProps) {
  return (
    <TextInput
      placeholder={placeholder}
      labelBackgroundColor={labelBackgroundColor}
      value=""
      disabled
      style={style}
    />
  );
}

export const PhoneInput = loadedLater<PhoneInputProps>(
  () => loadPhoneInputRow().then((loaded) => loaded.PhoneInput),
  PendingPhoneInput,
);
