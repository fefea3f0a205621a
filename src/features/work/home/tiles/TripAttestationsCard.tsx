/*
 * Draws an orange dashboard tile with a single row for the unseen trip attestations, whose count
 * the parent passes in. Pressing the row opens their screen.
 */
import { useNavigation } from '@react-navigation/native';

import type { NewFoldersCount } from '@/core/models/folders';

import { DashboardCountRow } from '../DashboardCountRow';
import { DashboardTile } from '../DashboardTile';

export interface TripAttestationsCardProps {
  newFoldersCount: NewFoldersCount;
}

/** The unseen trip attestations; nothing at all while there are none. */
export function TripAttestationsCard({ newFoldersCount }: TripAttestationsCardProps) {
  const navigation = useNavigation();
  const count = newFoldersCount.tripAttestationsNotViewed;
  // Leaves out the tile's frame as well as its row. The return comes after useNavigation because
  // hooks must run at every render.
  if (!count) return null;
  return (
    <DashboardTile color="orange" iconName="trip-destination">
      <DashboardCountRow
        number={count}
        text={
          count > 1
            ? 'Nouveaux justificatifs de déplacement professionnel'
            : 'Nouveau justificatif de déplacement professionnel'
        }
        onPress={() => navigation.navigate('FoldersTripAttestationsScreen')}
      />
    </DashboardTile>
  );
}
