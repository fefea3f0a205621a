/*
 * Loads the worker's availability record and turns each control into a partial change handed to
 * one `save` function. `useBackEnd` holds the record; `useAvailabilitySave` gets it together with
 * `hold`, the way to put a new record in its place, and the screen redraws from that state. Until
 * a record is held only the loading or error view shows, so the period lists mount, and load,
 * after it. `isAvailable` chooses between the hint and the date picker and decides whether the
 * default week is drawn.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isToday } from '@/core/dateUtils';
import { scrollWiewContentContainer } from '@/core/layout';
import { useBackEnd } from '@/core/useBackEnd';
import {
  Alert,
  Card,
  DatePicker,
  ErrorView,
  LoadingView,
  Screen,
  Switch,
  Text,
  Title,
} from '@/kit';
import { AvailabilityService } from './AvailabilityService';
import { readCalendarDate, toCalendarDateText } from '@/core/calendarDates';
import { withDefaults, type Availability, type WeekSchedule } from './models';
import { SpecificAvailabilityList, UnAvailabilityList } from './AvailabilityLists';
import { useAvailabilitySave } from './useAvailabilitySave';
import { WeekAvailability } from './WeekAvailability';

export const AVAILABILITY_TEST_IDS = { root: 'profile.availability.root' };

export const AVAILABILITY_TEXTS = {
  switch: 'Je suis actuellement disponible',
  adjust: 'Vous pouvez ajuster vos disponibilités par défaut et spécifiques ci-dessous.',
  when: 'À partir de quand serez-vous disponible ?',
  datePlaceholder: 'À partir du',
};

/**
 * The answer may lack fields for a worker who never saved, so the defaults are filled in before
 * the hook stores it.
 */
const loadAvailability = () => AvailabilityService.get().then(({ data }) => withDefaults(data));

/** The current availability, the default week and the specific and unavailable periods. */
export function AvailabilityScreen() {
  // Unlike the period lists, this does not ask for a reload on focus: coming back from an editor
  // refreshes the lists alone.
  const { data, loading, reload, setData } = useBackEnd(loadAvailability);
  // Takes a whole record and replaces the held one; it does not merge. Its identity changes only
  // if `setData` does.
  const hold = useCallback((next: Availability) => setData(next), [setData]);
  const save = useAvailabilitySave(data, hold);

  // This early return has to stay below the hooks, since React needs the same hooks to run in
  // every render.
  if (!data) {
    return (
      <Screen isSafe={false} isBottomSafe={false}>
        {loading ? <LoadingView /> : <ErrorView onRetry={reload} />}
      </Screen>
    );
  }

  // Picking today sends the flag and the date together; picking a day twelve days ahead sends the
  // date alone.
  const pickDate = (date: Date) => {
    const availabilityDate = toCalendarDateText(date);
    // A day that has come already makes the worker available now.
    if (isToday(date) || date.getTime() < Date.now()) {
      void save({ isAvailable: true, availabilityDate });
    } else {
      // The flag is left out on purpose: the picker is drawn only while it is off, so the worker
      // stays unavailable.
      void save({ availabilityDate });
    }
  };

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={AVAILABILITY_TEST_IDS.root}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        <Title title="Disponibilité actuelle" />
        <Card>
          <View style={styles.switchRow}>
            <Text weight="bold" style={styles.switchLabel}>
              {AVAILABILITY_TEXTS.switch}
            </Text>
            <Switch
              aria-label={AVAILABILITY_TEXTS.switch}
              value={data.isAvailable ?? false}
              onValueChange={(isAvailable) => void save({ isAvailable })}
            />
          </View>
          {data.isAvailable ? (
            <Alert color="info" style={styles.below}>
              {AVAILABILITY_TEXTS.adjust}
            </Alert>
          ) : (
            <View style={styles.below}>
              <Text style={styles.when}>{AVAILABILITY_TEXTS.when}</Text>
              <DatePicker
                mode="date"
                placeholder={AVAILABILITY_TEXTS.datePlaceholder}
                date={readCalendarDate(data.availabilityDate) ?? new Date()}
                minimumDate={new Date()}
                onConfirm={pickDate}
              />
            </View>
          )}
        </Card>

        <Title title="Disponibilités particulières" />
        <Card headerTitle="Disponibilités occasionnelles" headerLine collapsable>
          <Text color="greyDark" style={styles.subtitle}>
            Indiquez les semaines où vos disponibilités sont différentes de celles par défaut.
          </Text>
          <SpecificAvailabilityList />
        </Card>
        <Card headerTitle="Périodes d'indisponibilité" headerLine collapsable>
          <Text color="greyDark" style={styles.subtitle}>
            Indiquez les semaines où vous n’êtes pas du tout disponible.
          </Text>
          <UnAvailabilityList />
        </Card>

        {data.isAvailable ? (
          <>
            <Title title="Disponibilité par défaut" />
            <WeekAvailability
              availabilities={data as WeekSchedule}
              onSubmit={(partial) => void save(partial)}
            />
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 15, paddingTop: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchLabel: { flex: 1, fontSize: 15 },
  below: { marginTop: 12 },
  when: { marginBottom: 10 },
  subtitle: { marginBottom: 10 },
});
