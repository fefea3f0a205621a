/*
 * Draws one job as a row with its position, company and dates, and a pencil button that hands
 * control back to the parent. The date line comes from a pure function that can be used without
 * the component. Nothing is held or saved here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { Button, shortDate, Text, VorIcon } from '@/kit';
import { readCalendarDate } from '@/core/calendarDates';
import type { ProfessionalExperience } from './models';

// A calendar day: the same day whatever the device's time zone.
const day = (text: string | null | undefined) => shortDate(readCalendarDate(text));

/** "Du … au …" for a past job, "En poste depuis le …" for a current one. */
export function experienceDates({
  startDate,
  endDate,
  isCurrentPosition,
}: ProfessionalExperience): string {
  // A current job ignores any end date it still carries. A job that isn't current but has no end
  // date also takes the second wording, since there is no second day to print.
  if (endDate && !isCurrentPosition) return `Du ${day(startDate)} au ${day(endDate)}`;
  return `En poste depuis le ${day(startDate)}`;
}

export function ProfessionalExperienceItem({
  professionalExperience,
  onUpdate,
  style,
}: {
  professionalExperience: ProfessionalExperience;
  /**
   * Called when the pencil is pressed, before anything is changed, and without arguments: the
   * parent must already know which experience the row stands for.
   */
  onUpdate: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { position, company } = professionalExperience;
  return (
    <View style={[styles.box, style]}>
      <View style={styles.texts}>
        <Text weight="semiBold" style={styles.position}>
          {position}
        </Text>
        <View style={styles.line}>
          <VorIcon name="real-estate-action-building-pin" size={14} color={colors.grey} />
          <Text color="greyDark">{company}</Text>
        </View>
        <View style={styles.line}>
          <VorIcon name="calendar-1" size={14} color={colors.grey} />
          <Text color="greyDark">{experienceDates(professionalExperience)}</Text>
        </View>
      </View>
      <Button
        nude
        color="greyDark"
        icon="pencil"
        aria-label={`Modifier l'expérience ${position}`}
        onPress={onUpdate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greyLighter,
    borderRadius: 5,
    padding: 10,
    gap: 10,
  },
  texts: { flex: 1, gap: 4 },
  position: { fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
