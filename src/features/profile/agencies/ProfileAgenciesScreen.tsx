/*
 * Shows the agencies of the worker as a list that can be pulled to refresh. The back-end hook
 * supplies the data, the loading flag and the reload, and the screen picks one of four bodies from
 * them under a fixed title. Data is tested before the loading flag, so content already shown stays
 * in place during a refresh.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Overview, OverviewElement } from '@/core/components';
import type { AgencyCompany } from '@/core/models/company';
import { CompanyService } from '@/core/services/CompanyService';
import { useBackEnd } from '@/core/useBackEnd';
import { EmptyList, ErrorView, LoadingView, Screen, Title } from '@/kit';

export const AGENCIES_TEST_IDS = { root: 'profile.agencies.root', list: 'profile.agencies.list' };

export const NO_AGENCY_TEXT = 'Aucune agence';

/**
 * Unwraps the response, so the hook holds the bare array.
 */
const loadAgencies = () => CompanyService.grid().then(({ data }) => data);

/** One agency with its address, e-mail and phone, as plain text. */
export function AgencyOverview({ agency }: { agency: AgencyCompany }) {
  // Every contact field may be missing, and each falls back to an empty string so that 'undefined'
  // is never printed. The null suffix leaves out the arrow, since the row opens nothing.
  return (
    <Overview companyId={agency.id} title={agency.name} suffixComponent={null}>
      <OverviewElement icon="pin-location-1">
        {`${agency.contactDetailAddress ?? ''}\n${agency.contactDetailCity ?? ''}, ${
          agency.contactDetailPostCode ?? ''
        }`}
      </OverviewElement>
      <OverviewElement icon="envelope">{agency.contactDetailEmail ?? ''}</OverviewElement>
      <OverviewElement icon="phone">{agency.contactDetailHomePhone ?? ''}</OverviewElement>
    </Overview>
  );
}

/** The staffing agencies the worker is registered with. */
export function ProfileAgenciesScreen() {
  const { data, loading, reload } = useBackEnd(loadAgencies);
  // Discards the promise, as the pull and the retry button expect no result.
  const refresh = () => void reload();

  let body;
  // Undefined means that no load has succeeded yet: still loading, or failed and worth a retry. An
  // empty array is an answer and goes to the next branch.
  if (data === undefined) {
    body = loading ? <LoadingView /> : <ErrorView onRetry={refresh} />;
  } else if (data.length === 0) {
    // The empty state can be pulled too, so an agency added later can appear without leaving the
    // screen.
    body = <EmptyList text={NO_AGENCY_TEXT} isFetching={loading} onRefresh={refresh} />;
  } else {
    body = (
      <FlatList
        testID={AGENCIES_TEST_IDS.list}
        data={data}
        keyExtractor={(agency) => String(agency.id)}
        renderItem={({ item }) => <AgencyOverview agency={item} />}
        refreshing={loading}
        onRefresh={refresh}
      />
    );
  }

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <View testID={AGENCIES_TEST_IDS.root} style={styles.fill}>
        <Title title="Mes agences" style={styles.title} />
        {body}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginHorizontal: 10, marginTop: 10, marginBottom: 5 },
});
