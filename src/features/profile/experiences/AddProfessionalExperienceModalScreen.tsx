/*
 * Edits one professional experience in a form, and sends it to the back end as a creation or an
 * update, depending on whether the route brought a record. Errors are derived from the values at
 * each render; separate state decides when they disable the button and which fields show them.
 * After the back end accepts a change, the screen goes back and tells its opener through the
 * callbacks in the route parameters. A refused request shows its error and leaves the form open
 * for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormScreen } from '@/core/components';
import { showHttpClientErr } from '@/core/http';
import type { RootStackParamList } from '@/navigation/routes';
import { Actions, Button, Card, DatePicker, getYYYYMMDD, Switch, TextInput, Title } from '@/kit';
import { readCalendarDate } from '@/core/calendarDates';
import type { ProfessionalExperience } from './models';
import { ProfessionalExperienceService } from './ProfessionalExperienceService';

export const EXPERIENCE_EDITOR_TEXTS = {
  addTitle: "Ajout d'une nouvelle expérience",
  editTitle: 'Modifier une expérience',
  company: 'Société',
  position: 'Poste occupé',
  start: 'Date de début',
  end: 'Date de fin',
  current: "Occupé aujourd'hui",
  add: 'Ajouter cette expérience',
  edit: 'Modifier cette expérience',
  delete: 'Supprimer cette expérience',
};

export const EXPERIENCE_EDITOR_TEST_IDS = { root: 'profile.experience.root' };

/**
 * The record while it is being typed: it has no `id` until it is created, and no start date until
 * one is picked.
 */
type Values = Omit<ProfessionalExperience, 'id' | 'startDate'> & {
  id?: number;
  startDate: string | null;
};

/**
 * The fields that can be in error. The current-job switch isn't one of them, as both of its
 * positions are valid.
 */
type Field = 'company' | 'position' | 'startDate' | 'endDate';

/**
 * Text made only of spaces counts as missing. An end date is required only for a past job, so
 * turning the switch on removes that error without touching the date.
 */
function experienceErrors(values: Values): Set<Field> {
  const errors = new Set<Field>();
  if (values.company.trim() === '') errors.add('company');
  if (values.position.trim() === '') errors.add('position');
  if (!values.startDate) errors.add('startDate');
  if (!values.isCurrentPosition && !values.endDate) errors.add('endDate');
  return errors;
}

/**
 * What is sent: a current job has no end, although the form keeps the date the worker had
 * picked in case the switch goes off again.
 */
export function experienceBody(
  values: Values,
): Omit<ProfessionalExperience, 'id'> & { id?: number } {
  // With the switch on and an end date of "2024-05-31" still in the form, `endDate` goes out as
  // null; with the switch off the same date is sent. The empty start date only satisfies the type
  // here: `submit` stops before this point when none is picked.
  return {
    ...values,
    startDate: values.startDate ?? '',
    endDate: values.isCurrentPosition ? null : (values.endDate ?? null),
  };
}

/** Adds an experience, or edits or deletes the one given; the card hears of it by callback. */
export function AddProfessionalExperienceModalScreen() {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'AddProfessionalExperienceModalScreen'>>();
  const editing = params?.professionalExperience;
  // The order of the spreads matters: blanks first, then the given record over them, then the
  // switch, which must be a boolean even when adding.
  const [values, setValues] = useState<Values>(() => ({
    company: '',
    position: '',
    startDate: null,
    endDate: null,
    ...editing,
    isCurrentPosition: editing?.isCurrentPosition ?? false,
  }));
  // Adding validates at once, so the button starts disabled; editing starts enabled.
  const [touched, setTouched] = useState<Set<Field>>(() => new Set());
  const [validated, setValidated] = useState(!editing);
  const [isPending, setIsPending] = useState(false);
  // One deletion at a time: a second tap would send it again.
  const deleting = useRef(false);
  const errors = experienceErrors(values);
  // For an existing record this stays false until the first change or press of the button, even if
  // the record has gaps.
  const invalid = validated && errors.size > 0;

  // Any change turns validation on, but only a real field is marked as touched. Switching off
  // "Occupé aujourd'hui" with no end date therefore disables the button at once, while the date
  // field isn't marked invalid until a date has been picked in it.
  const change = (field: Field | 'isCurrentPosition', update: Partial<Values>) => {
    setValues((current) => ({ ...current, ...update }));
    if (field !== 'isCurrentPosition') setTouched((current) => new Set(current).add(field));
    setValidated(true);
  };
  // Requiring a touch keeps a new, empty form from opening with all its fields marked as wrong,
  // although its button is already disabled.
  const shownInvalid = (field: Field) => touched.has(field) && errors.has(field);

  // Validation is turned on first, for an edited record submitted without any change. The pending
  // state is cleared only on failure; after a success the screen is left, and the button must not
  // become usable again in between.
  const submit = async () => {
    setValidated(true);
    if (errors.size > 0) return;
    setIsPending(true);
    const body = experienceBody(values);
    try {
      if (editing) {
        const record = { ...body, id: editing.id };
        await ProfessionalExperienceService.update(record);
        // The opener gets the record that was sent, as the answer to an update isn't read. A
        // creation passes on the answered record instead, because that one carries the new `id`.
        params?.onUpdate?.(record);
      } else {
        const { data } = await ProfessionalExperienceService.add(body);
        params?.onAdd?.(data);
      }
      navigation.goBack();
    } catch (error) {
      showHttpClientErr(error);
      setIsPending(false);
    }
  };

  const remove = async () => {
    if (!editing || deleting.current) return;
    // A ref changes at once, whereas a state would still read false in a second tap handled before
    // the next render. It is released only on failure, so that the deletion can be tried again.
    deleting.current = true;
    try {
      await ProfessionalExperienceService.delete(editing.id);
      navigation.goBack();
      params?.onDelete?.();
    } catch (error) {
      showHttpClientErr(error);
      deleting.current = false;
    }
  };

  // The form holds days as "YYYY-MM-DD" text: it is turned into a date for the picker and back
  // into text on confirmation. The computed key writes to the same field that is marked as
  // touched.
  const dateField = (field: 'startDate' | 'endDate', placeholder: string) => (
    <DatePicker
      mode="date"
      placeholder={placeholder}
      themeVariant="light"
      date={readCalendarDate(values[field])}
      isInvalid={shownInvalid(field)}
      onConfirm={(date) => change(field, { [field]: getYYYYMMDD(date) })}
    />
  );

  return (
    <FormScreen testID={EXPERIENCE_EDITOR_TEST_IDS.root}>
      <Title
        title={editing ? EXPERIENCE_EDITOR_TEXTS.editTitle : EXPERIENCE_EDITOR_TEXTS.addTitle}
      />
      {editing ? (
        <Actions
          actions={[
            {
              icon: 'bin-1',
              label: EXPERIENCE_EDITOR_TEXTS.delete,
              color: 'danger',
              // Not awaited: on success the screen closes, and nothing is drawn again.
              onPress: () => void remove(),
            },
          ]}
        />
      ) : null}
      <Card bodyStyle={styles.card}>
        <TextInput
          placeholder={EXPERIENCE_EDITOR_TEXTS.company}
          required
          returnKeyType="next"
          value={values.company}
          isInvalid={shownInvalid('company')}
          onChangeText={(company) => change('company', { company })}
          onBlur={() => setTouched((current) => new Set(current).add('company'))}
        />
        <TextInput
          placeholder={EXPERIENCE_EDITOR_TEXTS.position}
          required
          returnKeyType="done"
          value={values.position}
          isInvalid={shownInvalid('position')}
          onChangeText={(position) => change('position', { position })}
          onBlur={() => setTouched((current) => new Set(current).add('position'))}
        />
        {dateField('startDate', EXPERIENCE_EDITOR_TEXTS.start)}
        {values.isCurrentPosition ? null : dateField('endDate', EXPERIENCE_EDITOR_TEXTS.end)}
        <Switch
          label={EXPERIENCE_EDITOR_TEXTS.current}
          value={values.isCurrentPosition}
          onValueChange={(isCurrentPosition) => change('isCurrentPosition', { isCurrentPosition })}
        />
      </Card>
      <Button
        color="brand"
        block
        outline={invalid}
        disabled={invalid}
        isPending={isPending}
        onPress={() => void submit()}
      >
        {editing ? EXPERIENCE_EDITOR_TEXTS.edit : EXPERIENCE_EDITOR_TEXTS.add}
      </Button>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
});
