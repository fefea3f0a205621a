/*
 * Edits the availability of one particular week, either an existing one or a new one that starts
 * as a copy of the default week. The outer component loads the week and mounts the form only when
 * it has arrived, since the form copies it into its own state once. From then on the date picker
 * and the day toggles change that local state, and nothing is sent before the submit button.
 * Saving returns to the previous screen; a failure keeps the edits.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { startOfISOWeek } from '@/core/dateUtils';
import { showHttpClientErr } from '@/core/http';
import { scrollWiewContentContainer } from '@/core/layout';
import { useBackEnd } from '@/core/useBackEnd';
import type { RootStackParamList } from '@/navigation/routes';
import { Card, DatePicker, ErrorView, LoadingView, Screen, Title } from '@/kit';
import { AvailabilityService } from './AvailabilityService';
import { EditorButtons } from './EditorButtons';
import { addDays, readCalendarDate, toCalendarDateText } from '@/core/calendarDates';
import { WEEK_DAYS, withDefaults, type WeekSchedule } from './models';
import { SpecificAvailabilityService } from './SpecificAvailabilityService';
import { WeekAvailability } from './WeekAvailability';

export const SPECIFIC_EDITOR_TEXTS = {
  addTitle: "Ajout d'une nouvelle période de disponibilité spécifique",
  editTitle: "Modification d'une période de disponibilité spécifique",
  week: 'Semaine',
};

export const SPECIFIC_EDITOR_TEST_IDS = { root: 'profile.specificAvailability.root' };

/**
 * A null start means a new week, for which the form picks the date itself.
 */
type Loaded = { week: WeekSchedule; from: Date | null };

/**
 * Copies the seven days and nothing else, so the identifier, dates and flags of the source record
 * cannot slip into the request. The cast is needed because Object.fromEntries loses the key names.
 */
const weekOf = (record: WeekSchedule): WeekSchedule =>
  Object.fromEntries(WEEK_DAYS.map((day) => [day, record[day]])) as WeekSchedule;

/** The week being edited, or the worker's default week as the start of a new one. */
async function loadWeek(id: number | undefined): Promise<Loaded> {
  // Compared with undefined rather than tested for truth, so an identifier of 0 would still mean
  // an existing week.
  if (id === undefined) {
    const { data } = await AvailabilityService.get();
    // The defaults are applied before the days are picked, so days missing from the stored week
    // are filled in first.
    return { week: weekOf(withDefaults(data)), from: null };
  }
  const { data } = await SpecificAvailabilityService.getDetailed(id);
  return { week: weekOf(data), from: readCalendarDate(data.from) };
}

/** Adds a week whose availability differs from the default one, or changes one. */
export function AddSpecificAvailabilityScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddSpecificAvailabilityScreen'>>();
  const id = params?.id;
  // The identifier is a dependency because the loader closes over it: another week must trigger
  // another load.
  const { data, loading, reload } = useBackEnd(() => loadWeek(id), { deps: [id] });
  // The failure view can appear only while there is no data, so a retry never replaces a form that
  // is being edited.
  if (!data) {
    return (
      <Screen isSafe={false}>{loading ? <LoadingView /> : <ErrorView onRetry={reload} />}</Screen>
    );
  }
  return <SpecificWeekForm id={id} loaded={data} />;
}

function SpecificWeekForm({ id, loaded }: { id: number | undefined; loaded: Loaded }) {
  const navigation = useNavigation();
  // Read on the first render only; later changes come from the toggles.
  const [week, setWeek] = useState(loaded.week);
  // A new week starts on the Monday of the current one, so that it spans one ISO week.
  const [weekDate, setWeekDate] = useState(() => loaded.from ?? startOfISOWeek(new Date()));
  const [isPending, setIsPending] = useState(false);
  const editing = id !== undefined;

  // Sends the seven days starting at weekDate: the end is six days later, so a week from the 4th
  // runs to the 10th, both included. The dates go out as calendar text and not as instants, which
  // keeps the time zone of the device from shifting them.
  const submit = async () => {
    // Only the week's own fields: the template's identifier and flags stay out of a new week.
    const body = {
      from: toCalendarDateText(weekDate),
      to: toCalendarDateText(addDays(weekDate, 6)),
      ...week,
    };
    setIsPending(true);
    try {
      // An update carries the identifier beside the same body; an addition has none to send.
      if (editing) await SpecificAvailabilityService.update({ id, ...body });
      else await SpecificAvailabilityService.add(body);
      // The pending state is left on, so the button stays busy while the screen closes.
      navigation.goBack();
    } catch (error) {
      showHttpClientErr(error);
      // Frees the button for another try; the week and the date are still in state.
      setIsPending(false);
    }
  };

  return (
    <Screen isSafe={false}>
      <ScrollView
        testID={SPECIFIC_EDITOR_TEST_IDS.root}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        <Title title={editing ? SPECIFIC_EDITOR_TEXTS.editTitle : SPECIFIC_EDITOR_TEXTS.addTitle} />
        <Card bodyStyle={styles.card}>
          <DatePicker
            isWeek
            placeholder={SPECIFIC_EDITOR_TEXTS.week}
            date={weekDate}
            onConfirm={setWeekDate}
          />
          <WeekAvailability
            isCard={false}
            availabilities={week}
            onSubmit={(partial) => setWeek((current) => ({ ...current, ...partial }))}
          />
          <EditorButtons
            submitText={editing ? 'Modifier' : 'Ajouter'}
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
});
