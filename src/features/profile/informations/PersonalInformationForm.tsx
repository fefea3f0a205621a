/*
 * Draws and saves the worker's civil, contact and birth data. `initialValues` fills the form from
 * the session's user, then `load` fetches the record and merges it into `values`; edits go through
 * `change`, which notes the touched fields in `changed` so that a later load keeps them. `submit`
 * sends a snapshot, takes the fields it saved out of `changed` and puts the new names in the
 * session, which sets off another load. `latestLoad` discards the answers of outdated loads, and
 * `holder` drops pending edits when the session passes to another worker.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import type RNPickerSelect from 'react-native-picker-select';

import { checkedAnswer, showHttpClientErr } from '@/core/http';
import { PersonalInformationService } from '@/core/services/PersonalInformationService';
import { useAppDispatch, useAppSelector, userActionCreators } from '@/core/store';
import { showSuccess } from '@/core/toastUtils';
import {
  Alert,
  Button,
  Card,
  countryOptions,
  DatePicker,
  departmentOptions,
  getYYYYMMDD,
  PickerSelect,
  setCountry,
  Text,
  TextInput,
} from '@/kit';
import { readCalendarDate } from '@/core/calendarDates';
import { isPersonalInformation } from './answers';
import {
  initialValues,
  isValidName,
  loadedValues,
  updateBody,
  withSavedNames,
  type PersonalInformationField,
  type PersonalInformationValues,
} from './personalInformation';
import { PhoneField } from './PhoneField';

export const PERSONAL_INFORMATION_TEXTS = {
  title: 'Informations',
  saved: 'Vos informations ont été enregistrées',
  save: 'Enregistrer',
  notLoaded:
    "Vos informations n'ont pas pu être chargées : elles ne peuvent pas être enregistrées.",
  retry: 'Réessayer',
};

export const PERSONAL_INFORMATION_TEST_IDS = { card: 'profile.informations.personal' };

const TITLE_ITEMS = [
  { label: 'Madame', value: 1 },
  { label: 'Monsieur', value: 2 },
];

/** The worker's civil, contact and birth data, saved by its button. */
export function PersonalInformationForm() {
  const user = useAppSelector((state) => state.User.user);
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<PersonalInformationValues>(() => initialValues(user));
  // Holds back the red of empty or wrong names until a first edit, a call of `blur` or a press on
  // save.
  const [validated, setValidated] = useState(false);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // The fields changed since the last load or save, which a reload must not overwrite.
  const changed = useRef(new Set<PersonalInformationField>());
  // `submit` goes on after an await with the `values` of the render that started it. This ref,
  // rewritten after each render, lets it see what was typed meanwhile; the layout effect has no
  // dependency list so that no render is missed.
  const valuesRef = useRef(values);
  useLayoutEffect(() => {
    valuesRef.current = values;
  });
  const latestLoad = useRef(0);
  // Whose record the form holds: another worker's edits are never kept over a new worker's.
  const holder = useRef(user?.id);

  // Targets of the keyboard's next key, in two chains: first name to last name, then address,
  // additional address, post code, city and finally the country picker, which is opened instead of
  // focused.
  const lastName = useRef<NativeTextInput>(null);
  const additionalAddress = useRef<NativeTextInput>(null);
  const postCode = useRef<NativeTextInput>(null);
  const city = useRef<NativeTextInput>(null);
  const countryPicker = useRef<RNPickerSelect>(null);

  const load = useCallback(async () => {
    // Each run takes a number and compares it with the counter after the await. If run 1 is still
    // waiting when the user changes, the cleanup moves the counter to 2 and the new run takes 3,
    // so the answer to run 1 is dropped whether it succeeds or fails.
    const run = ++latestLoad.current;
    try {
      const { data } = await PersonalInformationService.get().then(
        checkedAnswer(isPersonalInformation),
      );
      if (run !== latestLoad.current) return;
      // Compared when an answer arrives and not when the session changes: after a failed load
      // `holder` still names the previous worker, so the next successful one still clears their
      // edits. The clearing must come before the merge below, which would otherwise keep them.
      if (holder.current !== user?.id) {
        holder.current = user?.id;
        changed.current.clear();
      }
      setValues((current) => loadedValues(user, data, current, changed.current));
      setFailed(false);
    } catch (error) {
      if (run !== latestLoad.current) return;
      // A failure leaves `values` and `changed` as they were; only a later successful load takes
      // the alert and the retry button away.
      setFailed(true);
      showHttpClientErr(error);
    }
  }, [user]);

  // Again at every change of the session's user: a save of the names, a new avatar.
  useEffect(() => {
    void load();
    return () => {
      latestLoad.current += 1;
    };
  }, [load]);

  const change = (update: PersonalInformationValues) => {
    // The keys of the update are the touched fields: a new first name marks both `userFirstName`
    // and `edited`, so a reload keeps the flag along with the text.
    for (const field of Object.keys(update)) changed.current.add(field as PersonalInformationField);
    setValues((current) => ({ ...current, ...update }));
    setValidated(true);
  };

  const firstNameInvalid = validated && !isValidName(values.userFirstName);
  const lastNameInvalid = validated && !isValidName(values.userLastName);
  // The id comes with the loaded record; without it there is no path to send the update to, so the
  // button stays disabled until a load has succeeded.
  const canSave = values.id !== undefined;

  const submit = async () => {
    // Set before the checks, so that a name that stops the save is also drawn red. The id check
    // repeats `canSave` and narrows the type for `update`.
    setValidated(true);
    const { id } = values;
    if (id === undefined || !isValidName(values.userFirstName)) return;
    if (!isValidName(values.userLastName)) return;
    Keyboard.dismiss();
    const sent = values;
    setSaving(true);
    try {
      await PersonalInformationService.update(id, updateBody(sent));
      // What was typed during the save stays marked as changed.
      for (const field of [...changed.current]) {
        // With 'Lyon' sent and 'Lyon 3' typed during the request, `city` differs from the snapshot
        // and stays marked, while an unchanged address is unmarked. This has to precede the
        // dispatch below: the load it sets off overwrites the unmarked fields with what the back
        // end holds.
        if (valuesRef.current[field] === sent[field]) changed.current.delete(field);
      }
      if (user) dispatch(userActionCreators.setUser(withSavedNames(user, sent)));
      showSuccess(PERSONAL_INFORMATION_TEXTS.saved);
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      setSaving(false);
    }
  };

  const blur = () => setValidated(true);

  // An emptied picker is not stored the same way everywhere: the title and the phone countries
  // become undefined, the birth department an empty string, and both countries take what
  // `setCountry` passes on. The birth date picker opens on today when no date can be read, but
  // nothing is stored until the worker confirms.
  return (
    <Card
      testID={PERSONAL_INFORMATION_TEST_IDS.card}
      headerTitle={PERSONAL_INFORMATION_TEXTS.title}
      headerLine
      collapsable
      bodyStyle={styles.body}
    >
      <PickerSelect<number>
        placeholder={{ label: 'Civilité', value: null }}
        items={TITLE_ITEMS}
        value={values.title ?? null}
        onValueChange={(title) => change({ title: title ?? undefined })}
      />
      <TextInput
        placeholder="Prénom"
        autoCorrect={false}
        returnKeyType="next"
        value={values.userFirstName ?? ''}
        isInvalid={firstNameInvalid}
        onChangeText={(userFirstName) => change({ userFirstName, edited: true })}
        onBlur={blur}
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <TextInput
        ref={lastName}
        placeholder="Nom"
        autoCorrect={false}
        returnKeyType="done"
        value={values.userLastName ?? ''}
        isInvalid={lastNameInvalid}
        onChangeText={(userLastName) => change({ userLastName })}
        onBlur={blur}
      />

      <Text weight="semiBold" style={styles.subtitle}>
        Vos informations de contact
      </Text>
      <TextInput
        placeholder="Adresse"
        returnKeyType="next"
        value={values.address ?? ''}
        onChangeText={(address) => change({ address })}
        onBlur={blur}
        onSubmitEditing={() => additionalAddress.current?.focus()}
      />
      <TextInput
        ref={additionalAddress}
        placeholder="Complément d'adresse"
        returnKeyType="next"
        value={values.additionalAddress ?? ''}
        onChangeText={(text) => change({ additionalAddress: text })}
        onBlur={blur}
        onSubmitEditing={() => postCode.current?.focus()}
      />
      <TextInput
        ref={postCode}
        placeholder="Code postal"
        keyboardType="number-pad"
        returnKeyType="next"
        value={values.postCode ?? ''}
        onChangeText={(text) => change({ postCode: text })}
        onBlur={blur}
        onSubmitEditing={() => city.current?.focus()}
      />
      <TextInput
        ref={city}
        placeholder="Ville"
        returnKeyType="next"
        value={values.city ?? ''}
        onChangeText={(text) => change({ city: text })}
        onBlur={blur}
        onSubmitEditing={() => countryPicker.current?.togglePicker(true)}
      />
      <PickerSelect<string>
        ref={countryPicker}
        placeholder={{ label: 'Pays', value: null }}
        items={countryOptions}
        value={values.country ?? null}
        onValueChange={(value) => setCountry(value, (country) => change({ country }))}
      />
      <PhoneField
        placeholder="Numéro de téléphone mobile"
        number={values.mobilePhone}
        country={values.mobilePhoneCountry}
        onChangeNumber={(mobilePhone) => change({ mobilePhone })}
        onChangeCountry={(code) => change({ mobilePhoneCountry: code ?? undefined })}
      />
      <PhoneField
        placeholder="Numéro de téléphone fixe"
        number={values.homePhone}
        country={values.homePhoneCountry}
        onChangeNumber={(homePhone) => change({ homePhone })}
        onChangeCountry={(code) => change({ homePhoneCountry: code ?? undefined })}
      />

      <Text weight="semiBold" style={styles.subtitle}>
        Vos informations de naissance
      </Text>
      <DatePicker
        mode="date"
        placeholder="Date de naissance"
        themeVariant="light"
        date={readCalendarDate(values.birthDay) ?? new Date()}
        maximumDate={new Date()}
        onConfirm={(date) => change({ birthDay: getYYYYMMDD(date) })}
      />
      <TextInput
        placeholder="Ville de naissance"
        value={values.birthCity ?? ''}
        onChangeText={(birthCity) => change({ birthCity })}
        onBlur={blur}
      />
      <PickerSelect<string>
        placeholder={{ label: 'Département de naissance', value: null }}
        items={departmentOptions}
        value={values.birthDepartment ?? null}
        onValueChange={(birthDepartment) => change({ birthDepartment: birthDepartment ?? '' })}
      />
      <PickerSelect<string>
        placeholder={{ label: 'Pays de naissance', value: null }}
        items={countryOptions}
        value={values.birthCountry ?? null}
        onValueChange={(value) => setCountry(value, (birthCountry) => change({ birthCountry }))}
      />
      <TextInput
        placeholder="Nationalité"
        returnKeyType="done"
        value={values.nationality ?? ''}
        onChangeText={(nationality) => change({ nationality })}
        onBlur={blur}
      />

      {failed ? <Alert color="danger">{PERSONAL_INFORMATION_TEXTS.notLoaded}</Alert> : null}
      {failed ? (
        <Button color="greyDark" outline block onPress={() => void load()}>
          {PERSONAL_INFORMATION_TEXTS.retry}
        </Button>
      ) : null}
      <Button
        color="brand"
        block
        isPending={saving}
        disabled={!canSave}
        onPress={() => void submit()}
      >
        {PERSONAL_INFORMATION_TEXTS.save}
      </Button>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  subtitle: { marginTop: 6, fontSize: 15 },
});
