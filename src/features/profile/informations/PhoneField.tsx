import { useState } from 'react';

import { PhoneInput } from '@/kit';

const DEFAULT_COUNTRY = 'FR';

/**
 * A phone number with its country; "FR" is shown while none is set, without storing it. A number
 * whose digit count the country cannot have is drawn red once touched, and blocks nothing.
 */
export function PhoneField({
  placeholder,
  number,
  country,
  onChangeNumber,
  onChangeCountry,
}: {
  placeholder: string;
  number: string | null | undefined;
  country: string | null | undefined;
  onChangeNumber: (number: string) => void;
  onChangeCountry: (country: string | null) => void;
}) {
  const [impossible, setImpossible] = useState(false);
  const [touched, setTouched] = useState(false);
  return (
    <PhoneInput
      placeholder={placeholder}
      value={number ?? ''}
      countryCode={country || DEFAULT_COUNTRY}
      isInvalid={touched && impossible}
      setIsInvalid={setImpossible}
      onBlur={() => setTouched(true)}
      onChangeText={(text) => {
        setTouched(true);
        onChangeNumber(text);
      }}
      onChangeCountryCode={onChangeCountry}
    />
  );
}
