/*
 * Collects the worker's address in a local copy of the held sign-up record's fields and saves it
 * on the way to the birth details. `useHeldFields` supplies the values and the `change` function
 * that each input calls; `useSignupStep` supplies the two ways out, saving the values or skipping
 * them. Nothing typed reaches the back end until "Continuer" is pressed.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import type RNPickerSelect from 'react-native-picker-select';

import { countryOptions, setCountry } from '@/core/countryPickerOptions';
import { SIGNUP_ADDRESS_FIELDS } from '@/core/models/user';
import { Card, PickerSelect, TextInput } from '@/kit';
import { SignupLayout } from './SignupLayout';
import { SignupStepButtons } from './SignupStepButtons';
import { useHeldFields } from './useHeldFields';
import { useSignupStep } from './useSignupStep';

export const SIGNUP_STEP2_TEST_ID = 'session.signupStep2.root';

/**
 * Its null value matches the `|| null` on the picker below: a country that is missing or stored as
 * '' selects this row.
 */
const COUNTRY_PLACEHOLDER = { label: 'Pays', value: null };

/** The second sign-up step: where the worker lives. */
export function SignupStep2Screen() {
  // `held` is the stored record and `values` the edited copy. The title reads the first name from
  // `held`, which may be absent, while the subtitle reads the city from `values` and so follows
  // the typing.
  const { held, values, change } = useHeldFields(SIGNUP_ADDRESS_FIELDS);
  // The argument is the screen that follows, whether the step is saved or skipped. A failed save
  // leaves the worker here with the values intact.
  const { pending, save, skip } = useSignupStep('SignupStep3Screen');
  // These refs chain the keyboard's submit key from the address to its second line, the postcode,
  // the city and, on iOS, the country. The first input needs no ref because nothing moves the
  // focus to it.
  const additionalRef = useRef<NativeTextInput>(null);
  const postCodeRef = useRef<NativeTextInput>(null);
  const cityRef = useRef<NativeTextInput>(null);
  const countryRef = useRef<RNPickerSelect>(null);

  const firstName = held?.userFirstName;
  // Missing values become '' so the inputs stay controlled. The country goes through `setCountry`
  // before it is stored: the extra France entry 'FRA' ends up as 'FR' and the separator '---' as
  // ''.
  return (
    <SignupLayout
      testID={SIGNUP_STEP2_TEST_ID}
      title={firstName ? `Dites-nous en plus ${firstName},` : 'Dites-nous en plus,'}
      subTitle={values.city ? `${values.city} semble être une ville sympa !` : undefined}
    >
      <Card headerTitle="Où habitez-vous ?" headerLine bodyStyle={styles.fields}>
        <TextInput
          placeholder="Adresse"
          autoCorrect={false}
          autoComplete="address-line1"
          textContentType="streetAddressLine1"
          value={values.address ?? ''}
          onChangeText={(text) => change('address', text)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => additionalRef.current?.focus()}
        />
        <TextInput
          ref={additionalRef}
          placeholder="Complément d'adresse"
          autoCorrect={false}
          autoComplete="address-line2"
          textContentType="streetAddressLine2"
          value={values.additionalAddress ?? ''}
          onChangeText={(text) => change('additionalAddress', text)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => postCodeRef.current?.focus()}
        />
        <TextInput
          ref={postCodeRef}
          placeholder="Code postal"
          keyboardType="number-pad"
          autoComplete="postal-code"
          textContentType="postalCode"
          value={values.postCode ?? ''}
          onChangeText={(text) => change('postCode', text)}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={() => cityRef.current?.focus()}
        />
        <TextInput
          ref={cityRef}
          placeholder="Ville"
          autoCorrect={false}
          textContentType="addressCity"
          value={values.city ?? ''}
          onChangeText={(text) => change('city', text)}
          returnKeyType="next"
          onSubmitEditing={() => {
            // Only iOS's picker opens from code; elsewhere the keyboard just closes.
            if (Platform.OS === 'ios') countryRef.current?.togglePicker(true);
          }}
        />
        <PickerSelect
          ref={countryRef}
          placeholder={COUNTRY_PLACEHOLDER}
          items={countryOptions}
          value={values.country || null}
          onValueChange={(value) =>
            setCountry(value, (country) => change('country', country ?? ''))
          }
        />
        <SignupStepButtons pending={pending} onContinue={() => void save(values)} onSkip={skip} />
      </Card>
    </SignupLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
});
