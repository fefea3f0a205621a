/*
 * Shows one mission in full, read from the back end by the id in the route's params. MissionScreen
 * owns the request with its loading and error states, and hands over to MissionDetail only once
 * there is a contract. MissionDetail draws that contract in a scroll view: terms, place with a
 * map, phone and contact person, agency. Pressing the title opens the contract's PDF and pressing
 * the place card opens the map screen, both with values taken from the contract.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AgencyCard, KeyValueRow } from '@/core/components';
import { scrollWiewContentContainer } from '@/core/layout';
import { directionsAddress, openUrl, phoneUrl } from '@/core/linkUtils';
import { mapView } from '@/core/platform/mapView';
import { DocumentType } from '@/core/models/documentType';
import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import { Card, ErrorView, LoadingView, Screen, Text, Title, toCurrency, VorIcon } from '@/kit';
import type { MissionsStackParamList } from '@/navigation/routes';
import {
  ContractTermsRows,
  createReferenceVelmor,
  DocumentFilePath,
  documentFileUrl,
  useAgencyCurrency,
  type TempWorkerContract,
} from '@/features/work/documents';
import { TempWorkerContractService } from '@/features/work/contracts';

export const MISSION_TEST_IDS = { root: 'missions.mission.root', map: 'missions.mission.map' };

// The map of the place card: a small area around it, drawn still.
const MAP_SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.03 };
const CARD_PADDING = 15;

/** One mission: its terms, its place, practical information and the agency. */
export function MissionScreen() {
  const { params } = useRoute<RouteProp<MissionsStackParamList, 'MissionScreen'>>();
  // Again at every focus, so that a change made elsewhere shows on return.
  const {
    data: contract,
    error,
    loading,
    reload,
  } = useBackEnd(() => TempWorkerContractService.getDetailed(params.id).then(({ data }) => data), {
    reloadOnFocus: true,
    deps: [params.id],
  });

  // The contract is tested before `loading`, so as long as `data` holds one it stays on screen,
  // even while a reload runs or after one failed. Without a contract, loading shows the waiting
  // view and anything else the error view, whose retry calls the same `reload`.
  if (!contract) return loading ? <LoadingView /> : <ErrorView onRetry={reload} error={error} />;
  return <MissionDetail contract={contract} />;
}

/**
 * Separate from the screen because its hooks need a contract: useAgencyCurrency takes the agency's
 * id, and a hook may not be called after the early return that covers the missing contract.
 */
function MissionDetail({ contract }: { contract: TempWorkerContract }) {
  const navigation = useNavigation();
  const currency = useAgencyCurrency(contract.agencyCompany.id);
  const {
    id,
    contractNumber,
    startDate,
    hourlyRate,
    address,
    additionalAddress,
    postalCode,
    city,
    latitude,
    longitude,
    interlocutor,
    clientCompany,
  } = contract;
  // Both coordinates must be truthy: null, undefined or 0 in either makes this false. The place
  // card is then passed as disabled and the map is left out, so the `?? 0` on the map's
  // coordinates only satisfies the types.
  const located = Boolean(latitude && longitude);
  const phone = clientCompany?.contactDetailHomePhone;
  // When this is empty the number is still shown and selectable, but it gets no press handler.
  const tel = phone ? phoneUrl(phone) : undefined;
  // Postal code 69004 and city Lyon give "69004 Lyon". A missing part becomes empty text, so that
  // "undefined" or "null" is not printed.
  const place = `${postalCode ?? ''} ${city ?? ''}`;

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={MISSION_TEST_IDS.root}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        <Title
          title="Mission"
          subTitle={`${contract.qualificationLabel ?? ''} - ${clientCompany?.name ?? ''}`}
          onPress={() =>
            navigation.navigate('PDFModalScreen', {
              title: `Contrat n° ${contractNumber ?? ''}`,
              uri: documentFileUrl(DocumentFilePath.tempWorkerContract, id),
            })
          }
        />
        <Card headerTitle="Mission" headerIcon="single-neutral-tempworker" headerLine>
          <KeyValueRow>
            Référence Velmor
            <Text selectable>
              {createReferenceVelmor(startDate, DocumentType.TempWorkerContract, id)}
            </Text>
          </KeyValueRow>
          <KeyValueRow>
            N° de contrat
            <Text selectable>{contractNumber ?? ''}</Text>
          </KeyValueRow>
          <KeyValueRow>
            Avenant
            <Text>{`N°${contract.amendment ?? ''}`}</Text>
          </KeyValueRow>
          <ContractTermsRows contract={contract} />
          {hourlyRate ? (
            <KeyValueRow>
              Taux horaire
              <Text selectable>{toCurrency(hourlyRate, currency)}</Text>
            </KeyValueRow>
          ) : null}
        </Card>
        <Card
          headerTitle="Lieu"
          headerIcon="pin-location-1"
          headerLine
          disabled={!located}
          onPress={() =>
            navigation.navigate('MapScreen', {
              longitude: longitude ?? 0,
              latitude: latitude ?? 0,
              address: directionsAddress({ street: address, postCode: postalCode, city }),
            })
          }
        >
          {located ? (
            <View style={styles.map} testID={MISSION_TEST_IDS.map}>
              <mapView.MapView
                latitude={latitude ?? 0}
                longitude={longitude ?? 0}
                {...MAP_SPAN}
                interactive={false}
                style={StyleSheet.absoluteFill}
              />
            </View>
          ) : null}
          <KeyValueRow style={styles.address}>
            Adresse
            <Text selectable>{`${address ?? ''}\n${additionalAddress ?? ''}\n${place}`}</Text>
            <VorIcon name="arrow-right-1" size={18} color={colors.greyDark} />
          </KeyValueRow>
        </Card>
        <Card headerTitle="Informations pratiques" headerIcon="information-circle" headerLine>
          {phone ? (
            <KeyValueRow>
              Téléphone
              <Text selectable color="brand" onPress={tel ? () => void openUrl(tel) : undefined}>
                {phone}
              </Text>
            </KeyValueRow>
          ) : null}
          {interlocutor ? (
            <KeyValueRow>
              Interlocuteur
              <Text selectable>{interlocutor}</Text>
            </KeyValueRow>
          ) : null}
        </Card>
        <AgencyCard agencyCompany={contract.agencyCompany} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The negative margins pull the map 15 outwards at the top and on both sides, and the positive one
 * below keeps it off the address. The map needs its fixed height, because the view inside is
 * absolutely positioned and gives its parent none.
 */
const styles = StyleSheet.create({
  content: { gap: 10 },
  map: {
    height: 200,
    marginTop: -CARD_PADDING,
    marginHorizontal: -CARD_PADDING,
    marginBottom: CARD_PADDING,
  },
  address: { alignItems: 'center', marginBottom: 0 },
});
