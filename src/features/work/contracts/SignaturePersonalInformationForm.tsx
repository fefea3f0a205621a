import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { BulletList } from 'react-content-loader/native';
import { object, string } from 'yup';

import { showHttpClientErr } from '@/core/http';
import type { CurrentUser, PersonalInformation } from '@/core/models/user';
import { countryOptionsCode } from '@/core/countryPickerOptions';
import { PersonalInformationService } from '@/core/services/PersonalInformationService';
import { UserService } from '@/core/services/UserService';
import { sessionCheck, useAppDispatch, useAppSelector, userActionCreators } from '@/core/store';
import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import { Button, ErrorView, PickerSelect, TextInput } from '@/kit';

const COUNTRY_PLACEHOLDER = { label: 'Indicatif', value: null };

export interface SignaturePersonalInformationFormProps {
  /** Closes the dialog. */
  hide: () => void;
}

/** The user record with the personal information laid over it (its `id` among the fields). */
export type SignatureFormRecord = Omit<CurrentUser, 'id'> & PersonalInformation;

type SignatureFormValues = Pick<
  PersonalInformation,
  'userFirstName' | 'userLastName' | 'mobilePhoneCountry' | 'mobilePhone'
>;

export const SIGNATURE_FORM_TEST_IDS = {
  loader: 'contracts.signatureForm.loader',
  firstName: 'contracts.signatureForm.firstName',
  lastName: 'contracts.signatureForm.lastName',
  phone: 'contracts.signatureForm.phone',
};

// Letters of every script, combining accents (a name typed in decomposed form), apostrophes
// (N'Diaye, D’Alembert), hyphens and blanks, with at least one letter: blanks alone are no name.
export const NAME_PATTERN = /^(?=.*\p{L})[\p{L}\p{M}'’\s-]+$/u;

// A number has digits: blanks or signs alone would only come back refused by the back end.
const PHONE_PATTERN = /\d/;

export const signatureFormSchema = object({
  userFirstName: string().required().matches(NAME_PATTERN),
  userLastName: string().required().matches(NAME_PATTERN),
  mobilePhoneCountry: string().required().max(2),
  mobilePhone: string().required().max(20).matches(PHONE_PATTERN),
});

const EMPTY_VALUES: SignatureFormValues = {
  userFirstName: '',
  userLastName: '',
  mobilePhoneCountry: '',
  mobilePhone: '',
};

const valuesOf = (record: SignatureFormRecord): SignatureFormValues => ({
  userFirstName: record.userFirstName ?? '',
  userLastName: record.userLastName ?? '',
  mobilePhoneCountry: record.mobilePhoneCountry ?? '',
  mobilePhone: record.mobilePhone ?? '',
});

/** The worker and their personal information, merged; answers that are not records fail. */
async function loadRecord(): Promise<{ user: CurrentUser; record: SignatureFormRecord }> {
  const { data: user } = await UserService.getSelfInformations();
  const { data: personal } = await PersonalInformationService.get();
  return { user, record: { ...user, ...personal } };
}

/** The "Infos personnelles" dialog's content: the names and mobile phone that signing needs. */
export function SignaturePersonalInformationForm({ hide }: SignaturePersonalInformationFormProps) {
  const dispatch = useAppDispatch();
  const signedInUser = useAppSelector((state) => state.User.user);
  const { data: loaded, loading, reload } = useBackEnd(loadRecord);
  const record = loaded?.record;
  const lastNameRef = useRef<NativeTextInput>(null);
  const {
    control,
    handleSubmit,
    reset,
    trigger,
    formState: { errors, isValid, isSubmitting },
  } = useForm<SignatureFormValues>({
    defaultValues: EMPTY_VALUES,
    resolver: yupResolver(signatureFormSchema),
    mode: 'all',
  });

  // Missing values are marked before any typing.
  useEffect(() => {
    if (!record) return;
    reset(valuesOf(record));
    void trigger();
  }, [record, reset, trigger]);

  const submit = handleSubmit(async (values) => {
    if (!loaded) return;
    const saved: SignatureFormRecord = { ...loaded.record, ...values };
    const inSession = dispatch(sessionCheck());
    try {
      await PersonalInformationService.update(saved.id, saved);
      // The record of a worker who has signed out meanwhile stays out of the next session.
      if (!inSession()) return;
      dispatch(
        userActionCreators.setUser({
          ...(signedInUser ?? loaded.user),
          firstName: values.userFirstName,
          lastName: values.userLastName || null,
          name: `${values.userFirstName} ${values.userLastName}`,
        }),
      );
      hide();
    } catch (error) {
      showHttpClientErr(error);
    }
  });

  const cancel = (
    <Button color="danger" outline onPress={hide}>
      Annuler
    </Button>
  );

  // Loading or failed, the dialog can still be left.
  if (!record) {
    return (
      <View style={styles.form}>
        {loading ? (
          <View testID={SIGNATURE_FORM_TEST_IDS.loader} aria-busy aria-label="Chargement">
            <BulletList
              width="100%"
              height={125}
              backgroundColor={colors.greyLighter}
              foregroundColor={colors.greyLight}
            />
          </View>
        ) : (
          <ErrorView onRetry={reload} />
        )}
        <View style={styles.actions}>{cancel}</View>
      </View>
    );
  }

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="userFirstName"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            testID={SIGNATURE_FORM_TEST_IDS.firstName}
            placeholder="Prénom"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            isInvalid={!!errors.userFirstName}
            autoCorrect={false}
            autoComplete="given-name"
            returnKeyType="done"
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
        )}
      />
      <Controller
        control={control}
        name="userLastName"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            ref={lastNameRef}
            testID={SIGNATURE_FORM_TEST_IDS.lastName}
            placeholder="Nom"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            isInvalid={!!errors.userLastName}
            autoCorrect={false}
            autoComplete="family-name"
            returnKeyType="done"
          />
        )}
      />
      <View style={styles.phoneRow}>
        <Controller
          control={control}
          name="mobilePhoneCountry"
          render={({ field: { onChange, value } }) => (
            // A set width: a browser's select would grow to its longest country name.
            <View style={styles.country}>
              <PickerSelect
                placeholder={COUNTRY_PLACEHOLDER}
                items={countryOptionsCode}
                value={value || null}
                onValueChange={(code) => onChange(code ?? '')}
                isInvalid={!!errors.mobilePhoneCountry}
              />
            </View>
          )}
        />
        <Controller
          control={control}
          name="mobilePhone"
          render={({ field: { onChange, onBlur, value } }) => (
            // The frame takes no flex of its own: the wrapper gives it the rest of the row, or
            // a row of its own under the country where the dialog is too narrow for both.
            <View style={styles.phone}>
              <TextInput
                testID={SIGNATURE_FORM_TEST_IDS.phone}
                placeholder="Téléphone mobile"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                isInvalid={!!errors.mobilePhone}
                keyboardType="phone-pad"
                autoComplete="tel"
                autoCorrect={false}
                returnKeyType="done"
              />
            </View>
          )}
        />
      </View>
      <View style={styles.actions}>
        {cancel}
        <Button
          color="brand"
          disabled={!isValid}
          isPending={isSubmitting}
          onPress={() => void submit()}
        >
          Enregistrer
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: 12,
  },
  phoneRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
  country: {
    flexBasis: 120,
    flexGrow: 1,
    maxWidth: '100%',
  },
  phone: {
    // Room for the whole "Téléphone mobile" placeholder.
    flexBasis: 170,
    flexGrow: 100,
    minWidth: 0,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    marginTop: 8,
  },
});
