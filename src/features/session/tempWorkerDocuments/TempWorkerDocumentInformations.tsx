/*
 * Draws the extra inputs that a kind of document asks for, one block per flag in informations. The
 * title, the identity paper's kind and the obtaining date all live in the single metaData record,
 * so each of their inputs is bound to the whole record and writes back a copy with its own key
 * changed; keys unknown to this form survive that way. The expiration date is a form field of its
 * own, written together with a flag that says the worker picked it.
 */
import { Controller, type Control, type FieldErrors, type UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DatePicker, PickerSelect, TextInput } from '@/kit';
import type { TempWorkerDocumentForm } from './documentForm';
import { IdentityPieceType } from './models';
import type { DocumentInformations } from './templates';

export interface TempWorkerDocumentInformationsProps {
  informations: DocumentInformations;
  control: Control<TempWorkerDocumentForm>;
  errors: FieldErrors<TempWorkerDocumentForm>;
  /**
   * Needed besides control because confirming an expiration date also writes expirationPicked, a
   * field that has no input of its own.
   */
  setValue: UseFormSetValue<TempWorkerDocumentForm>;
}

const IDENTITY_PIECE_ITEMS = [
  { label: "Carte d'identité", value: IdentityPieceType.IdentityCard },
  { label: 'Passeport', value: IdentityPieceType.Passport },
  { label: 'Carte de séjour', value: IdentityPieceType.ResidentPermit },
];

/**
 * Turns a metadata value into what the date picker takes. Metadata is parsed from stored text and
 * may hold anything, so a number, an empty text or a text such as "abc" gives null and the picker
 * starts without a date.
 */
const validDate = (text: unknown) => {
  if (typeof text !== 'string' || !text) return null;
  const date = new Date(text);
  // new Date does not throw on a text it can't parse: it returns a Date whose time is NaN, which
  // has to be caught here.
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The extra fields the kind asks for: a name, the identity paper's kind, dates. */
export function TempWorkerDocumentInformations({
  informations,
  control,
  errors,
  setValue,
}: TempWorkerDocumentInformationsProps) {
  // A failed metaData rule may be reported per inner field or as one error on the whole record
  // with its own message. The inputs look at their own key first and fall back to that message, so
  // both shapes mark them.
  const metaDataErrors = errors.metaData as
    { title?: unknown; identityPieceType?: unknown; message?: unknown } | undefined;

  return (
    <View style={styles.fields}>
      {informations.title ? (
        <Controller
          control={control}
          name="metaData"
          render={({ field }) => (
            <TextInput
              placeholder="Nom du document"
              required={informations.titleRequired}
              value={typeof field.value.title === 'string' ? field.value.title : ''}
              onChangeText={(title) => field.onChange({ ...field.value, title })}
              returnKeyType="done"
              isInvalid={Boolean(metaDataErrors?.title ?? metaDataErrors?.message)}
            />
          )}
        />
      ) : null}
      {informations.identityPieceType ? (
        <Controller
          control={control}
          name="metaData"
          render={({ field }) => (
            <PickerSelect<IdentityPieceType>
              placeholder={{ label: "Type de pièce d'identité", value: null }}
              items={IDENTITY_PIECE_ITEMS}
              required
              // 0 is the identity card: only a missing value shows the placeholder.
              value={
                typeof field.value.identityPieceType === 'number'
                  ? field.value.identityPieceType
                  : null
              }
              onValueChange={(value) =>
                field.onChange({
                  ...field.value,
                  identityPieceType: value === null ? undefined : Number(value),
                })
              }
              isInvalid={Boolean(metaDataErrors?.identityPieceType ?? metaDataErrors?.message)}
            />
          )}
        />
      ) : null}
      {informations.expires ? (
        <Controller
          control={control}
          name="expirationDate"
          render={({ field, fieldState }) => (
            <DatePicker
              placeholder="Date d'expiration"
              date={field.value}
              isInvalid={Boolean(fieldState.error)}
              onConfirm={(date) => {
                // The schema's past-date rule and the save both ignore the date while this flag is
                // false. It is set before the date so that a validation started by the date's
                // change already sees both values.
                setValue('expirationPicked', true);
                field.onChange(date);
              }}
            />
          )}
        />
      ) : null}
      {informations.obtainingDate ? (
        <Controller
          control={control}
          name="metaData"
          render={({ field }) => (
            <DatePicker
              placeholder="Date d'obtention"
              date={validDate(field.value.obtainingDate)}
              onConfirm={(date) =>
                field.onChange({ ...field.value, obtainingDate: date.toISOString() })
              }
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 15 },
});
