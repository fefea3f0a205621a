/*
 * Draws a paged list of missions, latest start date first, for whichever tab mounts it. The
 * route's name decides the `inComing` flag, the flag goes into each page request, and the Grid
 * turns the answers into MissionOverview rows.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { Grid, Screen, type GridRenderItemInfo } from '@/kit';
import { GRID_PAGE_SIZE } from '@/kit';
import type { TempWorkerContract } from '@/features/work/documents';
import { TempWorkerContractService } from '@/features/work/contracts';
import { MissionOverview } from './MissionOverview';

export const MISSIONS_EMPTY_TEXT = 'Aucune mission';
export const MISSIONS_LIST_TEST_ID = 'missions.list';
/**
 * Must equal the upcoming tab's route name in MissionsScreen, which spells it out as a literal. If
 * the two differ, both tabs ask for the missions in progress.
 */
export const UPCOMING_MISSIONS_ROUTE = 'MissionsScreenUpcoming';

const ORDER = { property: 'StartDate', ascending: false };

const renderItem = ({ item }: GridRenderItemInfo<TempWorkerContract>) => (
  <MissionOverview item={item} />
);

/** One of the two mission tabs, chosen by its route's name: in progress or upcoming. */
export function MissionsListScreen() {
  const { name } = useRoute();
  const inComing = name === UPCOMING_MISSIONS_ROUTE;
  // Memoised on the flag, so the Grid receives the same function at each render of a tab.
  const fetch = useCallback(
    (page: number) =>
      TempWorkerContractService.grid({
        order: ORDER,
        page: { index: page, size: GRID_PAGE_SIZE },
        inComing,
      }),
    [inComing],
  );
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <Grid
        testID={MISSIONS_LIST_TEST_ID}
        fetch={fetch}
        renderItem={renderItem}
        emptyListProps={{ text: MISSIONS_EMPTY_TEXT }}
      />
    </Screen>
  );
}
