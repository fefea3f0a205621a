import { TextInput } from '@/kit';

const DEFAULT_COUNTRY = 'FR';

/** A phone number with its country; "FR" is shown while none is set, without storing it. */
export function PhoneField({
  placeholder,
  number,
  country,
  onChange,
}: {
  placeholder: string;
  number: string | null | undefined;
  country: string | null | undefined;
  onChange: (number: string, country: string) => void;
}) {
  return (
    <TextInput
      placeholder={placeholder}
      keyboardType="phone-pad"
      autoComplete="tel"
      value={number ?? ''}
      onChangeText={(text) => onChange(text, country ?? DEFAULT_COUNTRY)}
    />
  );
}
