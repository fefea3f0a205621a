/*
 * Collects the birth details and nationality as a local copy of the held record's fields and saves
 * them on the way to the fourth step. It shares its structure with the address step:
 * `useHeldFields` holds the edits, `useSignupStep` saves or skips. The date is the special case:
 * it is stored as text, turned back into a `Date` for the picker, and its year also drives the
 * subtitle.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { countryOptions, departmentOptions, setCountry } from '@/core/countryPickerOptions';
import { getYYYYMMDD } from '@/core/dateUtils';
import { SIGNUP_BIRTH_FIELDS } from '@/core/models/user';
import { readCalendarDate } from '@/core/calendarDates';
import { Card, DatePicker, PickerSelect, TextInput } from '@/kit';
import { SignupLayout } from './SignupLayout';
import { SignupStepButtons } from './SignupStepButtons';
import { useHeldFields } from './useHeldFields';
import { useSignupStep } from './useSignupStep';

export const SIGNUP_STEP3_TEST_ID = 'session.signupStep3.root';

/**
 * The null values of both placeholders match the `|| null` on the pickers, so an empty stored code
 * shows the placeholder; picking the department's placeholder stores ''.
 */
const DEPARTMENT_PLACEHOLDER = { label: 'Département de naissance', value: null };
const COUNTRY_PLACEHOLDER = { label: 'Pays', value: null };

/** The third sign-up step: where and when the worker was born, and the nationality. */
export function SignupStep3Screen() {
  const { values, change } = useHeldFields(SIGNUP_BIRTH_FIELDS);
  const { pending, save, skip } = useSignupStep('SignupStep4Screen');
  // Zero means no year to celebrate. It starts at zero even when the held record has a birth date,
  // so the subtitle appears only after a date is picked on this screen.
  const [celebrated, setCelebrated] = useState(0);
  // Lets the country picker's done button move on to the nationality, the last input of the card.
  const nationalityRef = useRef<NativeTextInput>(null);

  // Picking 12 May 1990 stores '1990-05-12' and shows "1990 ? Un excellent cru !".
  const pickBirthDay = (date: Date) => {
    // The calendar day picked, in local time, whatever the device's offset to UTC.
    change('birthDay', getYYYYMMDD(date));
    // Read in local time like the stored day; a UTC year could differ from it around New Year.
    const year = date.getFullYear();
    // A date in the current year resets the value to zero, which also removes the subtitle left by
    // an earlier pick.
    setCelebrated(year === new Date().getFullYear() ? 0 : year);
  };

  return (
    <SignupLayout
      testID={SIGNUP_STEP3_TEST_ID}
      title="Parlons de votre naissance..."
      subTitle={celebrated ? `${celebrated} ? Un excellent cru !` : undefined}
    >
      <Card headerTitle="Où êtes-vous né ?" headerLine bodyStyle={styles.fields}>
        <DatePicker
          placeholder="Date de naissance"
          themeVariant="light"
          date={readCalendarDate(values.birthDay)}
          onConfirm={pickBirthDay}
        />
        <TextInput
          placeholder="Ville de naissance"
          autoCorrect={false}
          value={values.birthCity ?? ''}
          onChangeText={(text) => change('birthCity', text)}
          returnKeyType="next"
          submitBehavior="submit"
        />
        <PickerSelect
          placeholder={DEPARTMENT_PLACEHOLDER}
          items={departmentOptions}
          value={values.birthDepartment || null}
          onValueChange={(code) => change('birthDepartment', code ?? '')}
        />
        <PickerSelect
          placeholder={COUNTRY_PLACEHOLDER}
          items={countryOptions}
          value={values.birthCountry || null}
          onValueChange={(value) =>
            setCountry(value, (country) => change('birthCountry', country ?? ''))
          }
          onDonePress={() => nationalityRef.current?.focus()}
        />
        <TextInput
          ref={nationalityRef}
          placeholder="Nationalité"
          autoCorrect={false}
          value={values.nationality ?? ''}
          onChangeText={(text) => change('nationality', text)}
          returnKeyType="done"
        />
        <SignupStepButtons pending={pending} onContinue={() => void save(values)} onSkip={skip} />
      </Card>
    </SignupLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
});
