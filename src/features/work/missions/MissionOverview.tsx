/*
 * Draws one mission as a summary card with its client, hours and dates, and opens that mission's
 * screen when tapped. Only the id is handed to the navigation, and the hourly rate is shown in the
 * currency found through the agency's id.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Overview } from '@/core/components';
import {
  ClientElement,
  DatesElement,
  HoursElement,
  useAgencyCurrency,
} from '@/features/work/documents';
import type { TempWorkerContract } from '@/features/work/documents';
import { Tappable } from '@/kit';

export interface MissionOverviewProps {
  item?: TempWorkerContract | null;
}

/** A mission of the lists; a tap opens it. */
export function MissionOverview({ item }: MissionOverviewProps) {
  const navigation = useNavigation();
  // Runs before the null check because hooks must be called in the same order at each render;
  // hence the optional access to an item that may be missing.
  const currency = useAgencyCurrency(item?.agencyCompany.id);
  if (!item) return null;
  const { id, postalCode, city } = item;
  // The place needs both the postal code and the city: with one of them missing it is left out
  // rather than drawn half empty.
  return (
    <Tappable
      role="button"
      onPress={() => navigation.navigate('MissionScreen', { id })}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Overview companyId={item.agencyCompany.id} title={item.qualificationLabel ?? ''}>
        <ClientElement
          name={item.clientCompany?.name}
          place={postalCode && city ? `${postalCode} ${city}` : undefined}
        />
        <HoursElement duration={item.duration} hourlyRate={item.hourlyRate} currency={currency} />
        <DatesElement startDate={item.startDate} endDate={item.endDate} />
      </Overview>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
