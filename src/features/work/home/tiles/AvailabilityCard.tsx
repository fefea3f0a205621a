/*
 * Shows on the dashboard whether the worker is available, and from which date when that date is
 * still ahead. The record is loaded through `useBackEnd` and again at each focus, and the last
 * record that had an id is kept in a ref beside it. The card tells three cases apart: undefined
 * means nothing has loaded yet, null means an answer came without any saved record, and otherwise
 * the record decides the text.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvailabilityService, type Availability } from '@/features/profile';
import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import { Card, longDate, Text, VorIcon } from '@/kit';
import { TileError } from '../TileError';

export const AVAILABILITY_TEST_ID = 'home.availability';

/** Whether the date lies later than now, to the second. */
const isFuture = (date: string | null | undefined) => {
  if (!date) return false;
  // Both sides are cut to whole seconds, so a date 800 ms ahead within the same second is not
  // future. An unreadable date gives NaN, which compares as false, and the date line is left out.
  const time = Math.floor(new Date(date).getTime() / 1000);
  return time > Math.floor(Date.now() / 1000);
};

/** The worker's current availability; it opens the availability screen. */
export function AvailabilityCard() {
  const navigation = useNavigation();
  // An answer without an id (no record saved yet) leaves the record held before.
  const held = useRef<Partial<Availability> | null>(null);
  const {
    data: availability,
    error,
    loading,
    reload,
  } = useBackEnd(
    async () => {
      const { data } = await AvailabilityService.get();
      // The ref changes only for a record with a numeric id. Before the first one it returns null,
      // not undefined, so the card reads "Actuellement indisponible" instead of staying without a
      // status.
      if (typeof data.id === 'number') held.current = data;
      return held.current;
    },
    { reloadOnFocus: true },
  );
  // Only an explicit true counts, since the held record is partial and the flag may be absent.
  const available = availability?.isAvailable === true;
  return (
    <Card
      testID={AVAILABILITY_TEST_ID}
      onPress={() => navigation.navigate('AvailabilityScreen')}
      gradientProps={{
        colors: [colors.dangerGrad, colors.danger],
        start: { x: 0, y: 0.5 },
        end: { x: 1, y: 0.5 },
      }}
      containerStyle={styles.card}
      gradientStyle={styles.radius}
    >
      <View style={styles.row}>
        <VorIcon name="calendar-1" size={40} color="rgba(255, 255, 255, 0.5)" />
        <View style={styles.lines}>
          <Text weight="bold" style={styles.text}>
            CONFIRMER MES DISPONIBILITÉS
          </Text>
          {availability === undefined ? (
            // Unknown is not "indisponible": a failed first load offers to try again.
            error !== undefined ? (
              <TileError
                light
                text="Impossible de charger votre disponibilité"
                onRetry={reload}
                isPending={loading}
              />
            ) : null
          ) : available ? (
            <>
              <Text weight="bold" style={styles.text}>
                Actuellement disponible
              </Text>
              {isFuture(availability?.availabilityDate) ? (
                <Text style={styles.text}>
                  {`à partir du ${longDate(availability?.availabilityDate)}`}
                </Text>
              ) : null}
            </>
          ) : (
            <Text style={styles.text}>Actuellement indisponible</Text>
          )}
        </View>
        <VorIcon name="arrow-right-1" size={25} color="white" />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    shadowColor: colors.dangerGrad,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 20,
  },
  radius: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 10 },
  text: { color: 'white', fontSize: 11 },
});
