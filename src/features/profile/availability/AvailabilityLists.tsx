/*
 * Draws the worker's specific weeks and unavailability periods through one generic component,
 * `PeriodList`. Each exported list hands it a loader, a delete call, a text function and
 * navigation callbacks; `PeriodList` holds the loaded rows, picks the spinner, failure, empty or
 * filled view, and asks before deleting. Adding and editing happen on other screens, so the lists
 * count on the reload at focus to show those changes.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { getISOWeek } from '@/core/dateUtils';
import { showHttpClientErr } from '@/core/http';
import { colors } from '@/core/theme';
import { showSuccess } from '@/core/toastUtils';
import { useBackEnd } from '@/core/useBackEnd';
import { Alert, Button, Spinner, Text, useActions, VorIcon } from '@/kit';
import { readCalendarDate } from '@/core/calendarDates';
import type { SpecificAvailability, Unavailability } from './models';
import { SpecificAvailabilityService } from './SpecificAvailabilityService';
import { UnavailabilityService } from './UnavailabilityService';

export const AVAILABILITY_LIST_TEXTS = {
  specificEmpty: "Vous n'avez ajouté aucune disponibilité spécifique pour le moment",
  unavailabilityEmpty: "Vous n'avez ajouté aucune période d'indisponibilité pour le moment",
  specificRemoved: 'Votre disponibilité spécifique a été retirée',
  unavailabilityRemoved: 'Votre indisponibilité a été retirée',
  add: 'Ajouter une période',
  addSpecific: 'Ajouter une période de disponibilité occasionnelle',
  addUnavailability: "Ajouter une période d'indisponibilité",
  failed: 'Impossible de charger les périodes',
};

/** "Semaine " and the ISO week of the week's first day (no year). */
export function specificWeekText({ from }: Pick<SpecificAvailability, 'from'>): string {
  // The number comes without its year: a week starting on Monday 4 January 2021 reads "Semaine 1",
  // and so can a row of another year. A date that cannot be read leaves the bare word.
  const day = readCalendarDate(from);
  return day ? `Semaine ${getISOWeek(day)}` : 'Semaine';
}

/**
 * An unreadable date becomes an empty string, so the sentence built around it is still drawn, with
 * a gap.
 */
const dayText = (text: string) => {
  const day = readCalendarDate(text);
  return day ? dayjs(day).format('DD/MM/YYYY') : '';
};

/**
 * A period from 4 to 10 March 2024 reads "Du 04/03/2024 au 10/03/2024".
 */
export function unavailabilityText({ startDate, endDate }: Omit<Unavailability, 'id'>): string {
  return `Du ${dayText(startDate)} au ${dayText(endDate)}`;
}

/**
 * All that `PeriodList` itself needs of a row: the `id` serves as React key, as argument of the
 * delete call and to find the row to drop.
 */
type Row = { id: number };

type PeriodListProps<T extends Row> = {
  load: () => Promise<T[]>;
  /**
   * A rejection is shown as an HTTP error and the row stays in the list.
   */
  remove: (id: number) => Promise<unknown>;
  text: (row: T) => string;
  emptyText: string;
  removedText: string;
  /**
   * Without it the rows have no pencil, as in the unavailability list.
   */
  onEdit?: (row: T) => void;
  onAdd: () => void;
  /** The add button's name: the screen holds one per kind of period. */
  addLabel: string;
  testID: string;
};

/**
 * The rows of one kind of period, loaded when shown and at every return to the screen (after an
 * editor closes); a deleted row leaves the list without a reload.
 */
function PeriodList<T extends Row>({
  load,
  remove,
  text,
  emptyText,
  removedText,
  onEdit,
  onAdd,
  addLabel,
  testID,
}: PeriodListProps<T>) {
  // `data` stays undefined until a load has succeeded; the choice of view below depends on that.
  const { data, loading, reload, setData } = useBackEnd(load, { reloadOnFocus: true });
  const showActions = useActions();

  const confirmRemove = (row: T) =>
    showActions([
      {
        title: 'Supprimer',
        destructive: true,
        // Nothing leaves the list before the back end has answered. The error handler is the
        // second argument of `then`, so it gets failures of the request only, not an exception
        // thrown by the success handler.
        callback: () => {
          remove(row.id).then(
            () => {
              // The updater filters the rows held when the answer arrives, not those drawn when
              // the dialog opened, so a reload in between is not undone.
              setData((rows) => rows?.filter((kept) => kept.id !== row.id));
              showSuccess(removedText);
            },
            (error: unknown) => showHttpClientErr(error),
          );
        },
      },
      { title: 'Annuler', cancel: true },
    ]);

  let body;
  // `loading` counts only while there is no data: rows already held stay drawn instead of giving
  // way to the spinner.
  if (data === undefined) {
    body = loading ? (
      <Spinner style={styles.spinner} />
    ) : (
      <View style={styles.failed}>
        <Text color="danger">{AVAILABILITY_LIST_TEXTS.failed}</Text>
        <Button nude color="brand" onPress={reload}>
          Réessayer
        </Button>
      </View>
    );
  } else if (data.length === 0) {
    body = <Alert>{emptyText}</Alert>;
  } else {
    body = data.map((row) => (
      <View key={row.id} style={styles.row}>
        <VorIcon name="calendar-1" size={20} color={colors.grey} />
        <Text weight="semiBold" style={styles.rowText}>
          {text(row)}
        </Text>
        {onEdit ? (
          <Button
            nude
            icon="pencil"
            iconProps={{ color: colors.greyDark, size: 18 }}
            aria-label={`Modifier : ${text(row)}`}
            onPress={() => onEdit(row)}
            style={styles.rowButton}
          />
        ) : null}
        <Button
          nude
          icon="bin-1"
          iconProps={{ color: colors.greyDark, size: 18 }}
          aria-label={`Supprimer : ${text(row)}`}
          onPress={() => confirmRemove(row)}
          style={styles.rowButton}
        />
      </View>
    ));
  }

  return (
    <View testID={testID} style={styles.list}>
      {body}
      <Button
        color="brand"
        outline
        prefixIcon="add"
        aria-label={addLabel}
        onPress={onAdd}
        style={styles.add}
      >
        {AVAILABILITY_LIST_TEXTS.add}
      </Button>
    </View>
  );
}

export const AVAILABILITY_LIST_TEST_IDS = {
  specific: 'profile.availability.specificList',
  unavailability: 'profile.availability.unavailabilityList',
};

/**
 * Defined outside the components, so each render passes the same function to `useBackEnd`; an
 * inline arrow would be a new one each time.
 */
const loadSpecific = () => SpecificAvailabilityService.list().then(({ data }) => data);
const loadUnavailability = () => UnavailabilityService.list().then(({ data }) => data);

/**
 * One screen serves both adding and editing: an `id` in the params opens that week, empty params
 * start a new one.
 */
export function SpecificAvailabilityList() {
  const navigation = useNavigation();
  return (
    <PeriodList
      testID={AVAILABILITY_LIST_TEST_IDS.specific}
      load={loadSpecific}
      remove={(id) => SpecificAvailabilityService.delete(id)}
      text={specificWeekText}
      emptyText={AVAILABILITY_LIST_TEXTS.specificEmpty}
      removedText={AVAILABILITY_LIST_TEXTS.specificRemoved}
      onEdit={(row) => navigation.navigate('AddSpecificAvailabilityScreen', { id: row.id })}
      onAdd={() => navigation.navigate('AddSpecificAvailabilityScreen', {})}
      addLabel={AVAILABILITY_LIST_TEXTS.addSpecific}
    />
  );
}

/**
 * Passes no `onEdit`: a period here can be added or deleted, not changed.
 */
export function UnAvailabilityList() {
  const navigation = useNavigation();
  return (
    <PeriodList
      testID={AVAILABILITY_LIST_TEST_IDS.unavailability}
      load={loadUnavailability}
      remove={(id) => UnavailabilityService.delete(id)}
      text={unavailabilityText}
      emptyText={AVAILABILITY_LIST_TEXTS.unavailabilityEmpty}
      removedText={AVAILABILITY_LIST_TEXTS.unavailabilityRemoved}
      onAdd={() => navigation.navigate('AddUnAvailabilityScreen')}
      addLabel={AVAILABILITY_LIST_TEXTS.addUnavailability}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  spinner: { alignSelf: 'center', marginVertical: 10 },
  failed: { alignItems: 'center', gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 12,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: colors.greyLighter,
  },
  rowText: { flex: 1, fontSize: 14, color: colors.greyDarker },
  rowButton: { paddingHorizontal: 10, paddingVertical: 10 },
  add: { marginTop: 4 },
});
