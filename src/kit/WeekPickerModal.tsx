/*
 * Shows a modal panel with one year's ISO weeks, two arrows to change the year, and a row per week
 * to press. The year and its list of weeks sit in state and change together through `showYear`.
 * Pressing a row hands its Monday to `onConfirm` and does nothing else, so closing after a choice
 * is left to the parent, which owns `isVisible`.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { startOfISOWeekYear } from './lib/isoWeeks';
import { ModalLayer } from './lib/ModalLayer';
import { weeksDateToEndOfYear, type WeekEntry } from './lib/weeks';
import { Text } from './Text';
import { useTheme } from './useTheme';
import { VorIcon } from './VorIcon';

export type WeekPickerModalProps = {
  isVisible: boolean;
  /** Receives the Monday of the chosen week at local midnight. */
  onConfirm: (monday: Date) => void;
  /**
   * Called by the cross and by the modal layer's own close request, not after a choice.
   */
  hide: () => void;
};

/**
 * The current year's list starts from today; another year's starts at its first ISO week. Passing
 * 1 January would not do: 1 January 2027 is a Friday that still belongs to week 53 of 2026.
 */
function weeksOf(year: number, currentYear: number): WeekEntry[] {
  if (year === currentYear) return weeksDateToEndOfYear(new Date(), true);
  // 1 March lies in week-year `year` whatever day 1 January falls on.
  return weeksDateToEndOfYear(startOfISOWeekYear(new Date(year, 2, 1)));
}

function WeekRow({ week, onPress }: { week: WeekEntry; onPress: () => void }) {
  // A label such as "A - B" gives "A" in bold and "B" in grey, each trimmed. Without a hyphen the
  // second part is empty; text after a second hyphen is not drawn.
  const [name, qualifier = ''] = week.label.split('-');
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text weight="bold" style={styles.rowText}>
        {name.trim()}
      </Text>
      <Text color="greyDark" style={styles.rowText}>
        {qualifier.trim()}
      </Text>
    </Pressable>
  );
}

/** The list of ISO weeks by year, from the current week on. */
export function WeekPickerModal({ isVisible, onConfirm, hide }: WeekPickerModalProps) {
  const { colors } = useTheme();
  // Read once at mount, so the lower bound of the years stays put while the user browses.
  const [currentYear] = useState(() => new Date().getFullYear());
  const [year, setYear] = useState(currentYear);
  const [weeks, setWeeks] = useState(() => weeksDateToEndOfYear(new Date(), true));

  // React batches the two updates, so the heading and the rows change in the same draw.
  const showYear = (next: number) => {
    setYear(next);
    setWeeks(weeksOf(next, currentYear));
  };

  // Blocks going back past the current year, whose list has no earlier weeks to offer, and greys
  // the arrow to match.
  const atFirstYear = year <= currentYear;

  return (
    <ModalLayer isVisible={isVisible} onClose={hide} style={styles.modal}>
      <View style={[styles.panel, { backgroundColor: colors.white }]}>
        <Pressable
          role="button"
          aria-label="Fermer"
          hitSlop={15}
          onPress={hide}
          style={styles.close}
        >
          <VorIcon name="close-bold" size={10} color={colors.greyDark} />
        </Pressable>
        <View style={styles.years}>
          <Pressable
            role="button"
            aria-label="Année précédente"
            aria-disabled={atFirstYear}
            disabled={atFirstYear}
            hitSlop={10}
            onPress={() => showYear(year - 1)}
          >
            <VorIcon
              name="arrow-left-1"
              size={25}
              color={atFirstYear ? colors.greyLight : colors.greyDarker}
            />
          </Pressable>
          <Text weight="bold" style={styles.year}>
            {year}
          </Text>
          <Pressable
            role="button"
            aria-label="Année suivante"
            hitSlop={10}
            onPress={() => showYear(year + 1)}
          >
            <VorIcon name="arrow-right-1" size={25} color={colors.greyDarker} />
          </Pressable>
        </View>
        <FlatList
          data={weeks}
          keyExtractor={(week) => String(week.value)}
          renderItem={({ item }) => (
            <WeekRow
              week={item}
              onPress={() => {
                // The Monday's own local midnight: shifting it by the zone's offset would land
                // on the Sunday before west of UTC.
                onConfirm(new Date(item.value));
              }}
            />
          )}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.greyLight }]} />
          )}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * `close` comes before the years row in the panel, so it needs its zIndex to stay on top and keep
 * receiving presses. The panel's `flex: 1` bounds the height in which the list scrolls.
 */
const styles = StyleSheet.create({
  modal: {
    paddingVertical: 60,
    paddingHorizontal: 20,
  },
  panel: {
    flex: 1,
    borderRadius: 10,
    padding: 10,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
  },
  years: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  year: {
    fontSize: 18,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  pressed: {
    opacity: 0.6,
  },
  rowText: {
    fontSize: 14,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
  },
});
