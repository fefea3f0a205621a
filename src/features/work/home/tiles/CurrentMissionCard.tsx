/*
 * Shows the mission in progress on the dashboard and reloads it at each focus. A loaded mission
 * goes to a card of its own that opens that mission; every other state shares one card that leads
 * to the missions list. In that shared card undefined means no answer yet, which gives the
 * placeholder or the retry, while null is a real answer and gives "AUCUNE MISSION EN COURS".
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BulletList } from 'react-content-loader/native';

import { CompanyLogo } from '@/core/components';
import { screenBreakpoints } from '@/core/screenBreakpoints';
import { useBackEnd } from '@/core/useBackEnd';
import {
  ClientElement,
  DatesElement,
  HoursElement,
  useAgencyCurrency,
  type CurrentMission,
} from '@/features/work/documents';
import { Card, Text } from '@/kit';

import { loadCurrentMission } from '../currentMission';
import { TileError } from '../TileError';

export const CURRENT_MISSION_TEST_ID = 'home.currentMission';

/** The mission in progress, or a card that leads to the missions when there is none. */
export function CurrentMissionCard() {
  const navigation = useNavigation();
  const {
    data: mission,
    error,
    loading,
    reload,
  } = useBackEnd(loadCurrentMission, {
    reloadOnFocus: true,
  });

  if (mission) return <MissionCard mission={mission} />;
  // True only while no answer has ever come, so a reload after a null answer keeps the text in
  // place and the card pressable. It is tested before the error, so a retry that is loading shows
  // the placeholder again, and the retry button needs no pending state.
  const firstLoad = mission === undefined && loading;
  return (
    <Card
      testID={CURRENT_MISSION_TEST_ID}
      disabled={firstLoad}
      onPress={() => navigation.navigate('MissionsStack')}
    >
      {firstLoad ? (
        <BulletList testID="home.currentMission.loading" height={90} />
      ) : mission === undefined && error ? (
        <TileError text="Impossible de charger votre mission en cours" onRetry={reload} />
      ) : (
        <Text weight="bold" style={styles.none}>
          AUCUNE MISSION EN COURS
        </Text>
      )}
    </Card>
  );
}

/**
 * A component of its own because the currency hook needs a mission's company id, and a hook cannot
 * be called after the early return above.
 */
function MissionCard({ mission }: { mission: CurrentMission }) {
  const navigation = useNavigation();
  const { screen } = screenBreakpoints();
  const currency = useAgencyCurrency(mission.agencyCompanyId);
  // The place needs both parts: "69000" and "Lyon" give "69000 Lyon", while either one alone gives
  // no place at all.
  const { postalCode, city } = mission;
  return (
    <Card
      testID={CURRENT_MISSION_TEST_ID}
      onPress={() => navigation.navigate('MissionScreen', { id: mission.id })}
    >
      <Text weight="bold" style={styles.title}>
        {`VOTRE MISSION EN COURS : ${mission.qualificationLabel ?? ''}`}
      </Text>
      <View style={[styles.row, screen.md && styles.centred]}>
        <CompanyLogo companyId={mission.agencyCompanyId} style={styles.logo} />
        <View style={styles.lines}>
          <ClientElement
            name={mission.clientCompanyName}
            place={postalCode && city ? `${postalCode} ${city}` : undefined}
          />
          <HoursElement
            duration={mission.duration}
            hourlyRate={mission.hourlyRate}
            currency={currency}
          />
          <DatesElement startDate={mission.startDate} endDate={mission.endDate} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', fontSize: 13, marginVertical: 10 },
  title: { textAlign: 'center', fontSize: 13, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  centred: { justifyContent: 'center' },
  logo: { width: 60, height: 60 },
  lines: { flexShrink: 1 },
});
