/*
 * Adds a period of unavailability between two calendar days. The two dates live in one state
 * object, and their errors are computed from it on every render instead of being stored, so the
 * two cannot drift apart. A message waits until its field has been picked or a submit has been
 * refused. A valid period is sent as calendar text, after which a toast is shown and the screen
 * closes; a failed request leaves the dates as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { scrollWiewContentContainer } from '@/core/layout';
import { showSuccess } from '@/core/toastUtils';
import { Card, DatePicker, Screen, Text, Title } from '@/kit';
import { EditorButtons } from './EditorButtons';
import { addDays, startOfLocalDay, toCalendarDateText } from '@/core/calendarDates';
import { UnavailabilityService } from './UnavailabilityService';

export const UNAVAILABILITY_EDITOR_TEXTS = {
  title: "Ajout d'une nouvelle période d'indisponibilité",
  card: 'Quand êtes-vous indisponible ?',
  start: 'À partir de',
  end: "Jusqu'au",
  added: 'Votre indisponibilité a été ajoutée',
  startRequired: 'Indiquez le début de la période',
  endRequired: 'Indiquez la fin de la période',
  endBeforeStart: 'La fin de la période ne peut pas précéder son début',
};

export const UNAVAILABILITY_EDITOR_TEST_IDS = { root: 'profile.unavailability.root' };

type Field = 'startDate' | 'endDate';
/**
 * Null stands for a date that has not been chosen.
 */
type Values = Record<Field, Date | null>;

/** The message of each field that fails its rule; the end may fall on the start's day. */
export function unavailabilityErrors({
  startDate,
  endDate,
}: Values): Partial<Record<Field, string>> {
  const errors: Partial<Record<Field, string>> = {};
  if (!startDate) errors.startDate = UNAVAILABILITY_EDITOR_TEXTS.startRequired;
  // The start is cut back to its midnight before comparing, because picked dates carry a time.
  // With a start on the 10th at 15:30, an end on the 10th at 09:00 passes, while the 9th at 23:00
  // fails. Without a start there is nothing to compare, and only the start's own error is
  // reported.
  if (!endDate) errors.endDate = UNAVAILABILITY_EDITOR_TEXTS.endRequired;
  else if (startDate && endDate < startOfLocalDay(startDate)) {
    errors.endDate = UNAVAILABILITY_EDITOR_TEXTS.endBeforeStart;
  }
  return errors;
}

/** Adds a period in which the worker cannot work at all. */
export function AddUnAvailabilityScreen() {
  const navigation = useNavigation();
  // Both dates come from the same instant, read once when the screen opens: today, and the same
  // time seven days later.
  const [values, setValues] = useState<Values>(() => {
    const opened = new Date();
    return { startDate: opened, endDate: addDays(opened, 7) };
  });
  // Keeps errors hidden on fields the worker has not dealt with yet.
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    startDate: false,
    endDate: false,
  });
  const [isPending, setIsPending] = useState(false);
  const errors = unavailabilityErrors(values);

  // Returns the handler for one field. The updater form merges into the latest state, so the other
  // date is kept. Moving the start past the end does not move the end; it makes the end invalid.
  const pick = (field: Field) => (date: Date) => {
    setValues((current) => ({ ...current, [field]: date }));
    setTouched((current) => ({ ...current, [field]: true }));
  };

  const submit = async () => {
    const { startDate, endDate } = values;
    // Marking both fields as touched reveals errors that were still hidden, such as an end
    // overtaken by a later start. The null checks also narrow the types for the conversion below.
    if (!startDate || !endDate || Object.keys(errors).length > 0) {
      setTouched({ startDate: true, endDate: true });
      return;
    }
    setIsPending(true);
    try {
      // Calendar days, as the list shows them: the same days wherever the device is.
      await UnavailabilityService.add({
        startDate: toCalendarDateText(startDate),
        endDate: toCalendarDateText(endDate),
      });
      showSuccess(UNAVAILABILITY_EDITOR_TEXTS.added);
      // Pending is not cleared on this path, so the period cannot be sent again while the screen
      // closes.
      navigation.goBack();
    } catch (error) {
      showHttpClientErr(error);
      // Only a failure reopens the button, with both dates unchanged.
      setIsPending(false);
    }
  };

  // A plain function that returns elements, not a component, so a new render does not remount the
  // picker. The earliest selectable day is now for the start, and the chosen start for the end.
  const field = (name: Field, placeholder: string, minimumDate: Date | undefined) => {
    // One value drives both the red state and the text, so they appear and vanish together.
    const message = touched[name] ? errors[name] : undefined;
    return (
      <View style={styles.field}>
        <DatePicker
          mode="date"
          placeholder={placeholder}
          date={values[name]}
          minimumDate={minimumDate}
          isInvalid={Boolean(message)}
          onConfirm={pick(name)}
        />
        {message ? (
          <Text color="danger" role="alert" style={styles.message}>
            {message}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <Screen isSafe={false}>
      <ScrollView
        testID={UNAVAILABILITY_EDITOR_TEST_IDS.root}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        <Title title={UNAVAILABILITY_EDITOR_TEXTS.title} />
        <Card headerTitle={UNAVAILABILITY_EDITOR_TEXTS.card} headerLine bodyStyle={styles.card}>
          {field('startDate', UNAVAILABILITY_EDITOR_TEXTS.start, new Date())}
          {field('endDate', UNAVAILABILITY_EDITOR_TEXTS.end, values.startDate ?? undefined)}
          <EditorButtons
            submitText="Ajouter"
            isPending={isPending}
            onSubmit={() => void submit()}
          />
        </Card>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 15, paddingTop: 10 },
  card: { gap: 15 },
  field: { gap: 4 },
  message: { fontSize: 12, marginLeft: 5 },
});
