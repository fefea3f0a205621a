/*
 * Draws one row of the request list and opens the detail on a tap. The amount is written in the
 * currency found for the request's agency, while status and payment mode become labels under the
 * dates. Navigation passes the id alone, and the detail screen reads the request itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Overview, OverviewElement } from '@/core/components';
import { useAgencyCurrency } from '@/features/work/documents';
import { Label, Tappable } from '@/kit';

import { amountIn, shortDate, shortDay } from './display';
import { labelColor, labelPaymentType, labelStatus } from './labels';
import type { AdvancedPaymentDemand } from './models';

export interface AdvancedPaymentDemandOverviewProps {
  /**
   * Both null and undefined draw nothing.
   */
  item?: AdvancedPaymentDemand | null;
}

/** A request of the list: agency, dates, amount, status and mode; a tap opens it. */
export function AdvancedPaymentDemandOverview({ item }: AdvancedPaymentDemandOverviewProps) {
  const navigation = useNavigation();
  // Called before the test for a missing item, because a hook may not follow a conditional return.
  // The id is therefore undefined when there is no item.
  const currency = useAgencyCurrency(item?.agencyCompany.id);
  if (!item) return null;
  // The status text and the mode text below are tested before drawing, so a value without a text
  // leaves out its label instead of showing an empty one.
  const status = labelStatus(item.status);
  const mode = labelPaymentType(item.paymentMode);
  return (
    <Tappable
      role="button"
      testID={`advancedPayment.row.${item.id}`}
      onPress={() => navigation.navigate('AdvancedPaymentDemandScreen', { id: item.id })}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Overview companyId={item.agencyCompany.id} title={item.agencyCompany.name}>
        <OverviewElement icon="calendar-1">{shortDate(item.createdDate)}</OverviewElement>
        <OverviewElement icon="accounting-coins-bill">
          {amountIn(item.amount, currency)}
        </OverviewElement>
        <OverviewElement icon="time-clock-circle-1">{shortDay(item.forDate)}</OverviewElement>
        <View style={styles.labels}>
          {status ? (
            <Label size="md" color={labelColor(item.status)} wrap>
              {status}
            </Label>
          ) : null}
          {mode ? (
            <Label size="md" color="greyDark" wrap>
              {mode}
            </Label>
          ) : null}
        </View>
      </Overview>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
});
