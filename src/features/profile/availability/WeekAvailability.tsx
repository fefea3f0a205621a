import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { Button, Card, HeaderLine, Text } from '@/kit';
import { AvailabilityButton } from './AvailabilityButton';
import type { WeekDay, WeekSchedule } from './models';
import { groupStatus, hasPeriod, PERIOD_BUTTONS, toggleDay, toggleGroup } from './periods';

export const WEEK_AVAILABILITY_TEST_IDS = {
  group: (key: GroupKey) => `profile.availability.week.${key}`,
  day: (day: WeekDay) => `profile.availability.day.${day}`,
};

type GroupKey = 'week' | 'weekend';

// `name` and `days` are read out after each toggle's part of the day ("Matin, la semaine"): a
// screen reader hears which of the look-alike toggles it is on.
const GROUPS: { key: GroupKey; title: string; name: string; days: [WeekDay, string][] }[] = [
  {
    key: 'week',
    title: 'LA SEMAINE',
    name: 'la semaine',
    days: [
      ['monday', 'LUNDI'],
      ['tuesday', 'MARDI'],
      ['wednesday', 'MERCREDI'],
      ['thursday', 'JEUDI'],
      ['friday', 'VENDREDI'],
    ],
  },
  {
    key: 'weekend',
    title: 'LE WEEK-END',
    name: 'le week-end',
    days: [
      ['saturday', 'SAMEDI'],
      ['sunday', 'DIMANCHE'],
    ],
  },
];

type WeekChange = (partial: Partial<WeekSchedule>) => void;

export type GroupAvailabilitySelectorProps = {
  /** The group's day fields only. */
  availabilities: Partial<WeekSchedule>;
  onSubmit: WeekChange;
  /** What the toggles act on, read after each one's part of the day. */
  subject?: string;
  style?: StyleProp<ViewStyle>;
};

const toggleName = (label: string, subject?: string) => (subject ? `${label}, ${subject}` : label);

/** The three toggles of a group of days: all, some or none of them hold each part. */
export function GroupAvailabilitySelector({
  availabilities,
  onSubmit,
  subject,
  style,
}: GroupAvailabilitySelectorProps) {
  return (
    <View style={[styles.buttons, style]}>
      {PERIOD_BUTTONS.map(({ period, label }) => {
        const status = groupStatus(availabilities, period);
        return (
          <AvailabilityButton
            key={period}
            available={status === 'available'}
            semi={status === 'semi'}
            aria-label={toggleName(label, subject)}
            onPress={() => onSubmit(toggleGroup(availabilities, period))}
          >
            {label}
          </AvailabilityButton>
        );
      })}
    </View>
  );
}

export type DayAvailabilitySelectorProps = {
  availability?: number;
  onChange: (value: number) => void;
  /** What the toggles act on, read after each one's part of the day. */
  subject?: string;
  style?: StyleProp<ViewStyle>;
};

/** The three toggles of one day. */
export function DayAvailabilitySelector({
  availability = 0,
  onChange,
  subject,
  style,
}: DayAvailabilitySelectorProps) {
  return (
    <View style={[styles.buttons, style]}>
      {PERIOD_BUTTONS.map(({ period, label }) => (
        <AvailabilityButton
          key={period}
          available={hasPeriod(availability, period)}
          aria-label={toggleName(label, subject)}
          onPress={() => onChange(toggleDay(availability, period))}
        >
          {label}
        </AvailabilityButton>
      ))}
    </View>
  );
}

export type WeekAvailabilityProps = {
  availabilities: WeekSchedule;
  /** Gets every change as the changed days only. */
  onSubmit: WeekChange;
  /** Each group in its own card; false inside another card. */
  isCard?: boolean;
};

/**
 * The week's toggles, for the weekdays and the weekend at once or day by day. It keeps no copy
 * of the values: a change shows once the owner has merged it.
 */
export function WeekAvailability({
  availabilities,
  onSubmit,
  isCard = true,
}: WeekAvailabilityProps) {
  const [expanded, setExpanded] = useState<Record<GroupKey, boolean>>({
    week: false,
    weekend: false,
  });

  return (
    <View style={styles.groups}>
      {GROUPS.map((group) => {
        const days = Object.fromEntries(
          group.days.map(([day]) => [day, availabilities[day]]),
        ) as Partial<WeekSchedule>;
        const open = expanded[group.key];
        const content = (
          <View testID={WEEK_AVAILABILITY_TEST_IDS.group(group.key)}>
            <View style={styles.header}>
              <View style={styles.headerText}>
                <Text weight="bold" style={styles.title}>
                  {group.title}
                </Text>
                <GroupAvailabilitySelector
                  availabilities={days}
                  subject={group.name}
                  onSubmit={onSubmit}
                />
              </View>
              <Button
                nude
                icon={open ? 'arrow-up-1' : 'arrow-down-1'}
                iconProps={{ color: colors.greyDarker, size: 16 }}
                aria-label={`${open ? 'Masquer' : 'Afficher'} les jours, ${group.name}`}
                aria-expanded={open}
                onPress={() => setExpanded((current) => ({ ...current, [group.key]: !open }))}
                style={styles.expand}
              />
            </View>
            {open ? (
              <>
                <HeaderLine style={styles.line} />
                {group.days.map(([day, label]) => (
                  <View key={day} testID={WEEK_AVAILABILITY_TEST_IDS.day(day)} style={styles.day}>
                    <Text weight="semiBold" color="greyDark" style={styles.dayLabel}>
                      {label}
                    </Text>
                    <DayAvailabilitySelector
                      availability={availabilities[day]}
                      subject={label.toLowerCase()}
                      onChange={(value) => onSubmit({ [day]: value })}
                    />
                  </View>
                ))}
              </>
            ) : null}
          </View>
        );
        return isCard ? (
          <Card key={group.key}>{content}</Card>
        ) : (
          <View key={group.key} style={styles.section}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { gap: 10 },
  section: { paddingVertical: 5 },
  header: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  headerText: { flex: 1, gap: 8 },
  title: { fontSize: 14, color: colors.greyDarker },
  expand: { paddingHorizontal: 8, paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 6 },
  line: { marginVertical: 12 },
  day: { gap: 6, marginBottom: 12 },
  dayLabel: { fontSize: 12 },
});
