/*
 * Reads the request named by the route and draws its terms, followed by the agency's answer once
 * there is one. The loaded request feeds two places: the header menu, set through the navigation
 * options, and the detail below. Since returning to the screen reads it again, a change made in
 * the form opened from that menu appears here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AgencyCard, KeyValueRow } from '@/core/components';
import { scrollWiewContentContainer } from '@/core/layout';
import { useBackEnd } from '@/core/useBackEnd';
import { useAgencyCurrency } from '@/features/work/documents';
import { Card, ErrorView, LoadingView, Screen, Text, Title } from '@/kit';
import { HeaderRightWithAvatar } from '@/navigation/headerButtons/HeaderButton';
import type { TabStackParamList } from '@/navigation/routes';

import { AdvancedPaymentDemandMenu } from './AdvancedPaymentDemandMenu';
import { AdvancedPaymentDemandService } from './AdvancedPaymentDemandService';
import { amountIn, shortDate, shortDay } from './display';
import { labelPaymentType, labelStatus } from './labels';
import { AdvancedPaymentDemandStatus, type AdvancedPaymentDemand } from './models';

export const ADVANCED_PAYMENT_DEMAND_TEST_ID = 'advancedPayment.demand';
/** The agency has answered without saying the amount it grants. */
export const NO_GRANTED_AMOUNT_TEXT = 'Non communiqué';

/** One request with the agency's answer; read again at every focus, after a change. */
export function AdvancedPaymentDemandScreen() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'AdvancedPaymentDemandScreen'>>();
  const navigation = useNavigation();
  // The service answers with a whole response, of which only the body is kept. The id is a
  // dependency, so a route with another id loads that request.
  const { data, error, loading, reload } = useBackEnd(
    () => AdvancedPaymentDemandService.get(params.id).then(({ data: demand }) => demand),
    { reloadOnFocus: true, deps: [params.id] },
  );

  // Runs again when the request arrives, because the header element holds the data it was created
  // with. Until then the menu gets undefined and draws nothing, while the avatar is already there.
  // A layout effect sets the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightWithAvatar>
          <AdvancedPaymentDemandMenu advancedPaymentDemand={data} />
        </HeaderRightWithAvatar>
      ),
    });
  }, [navigation, data]);

  // A held request is drawn whatever loading and error say; the loader and the error view are for
  // the case where there is none.
  if (data === undefined) {
    return loading ? <LoadingView /> : <ErrorView onRetry={() => void reload()} error={error} />;
  }
  return <DemandDetail demand={data} />;
}

/**
 * A component of its own because the currency hook needs the agency of a loaded request and cannot
 * be called after the early return in the screen.
 */
function DemandDetail({ demand }: { demand: AdvancedPaymentDemand }) {
  const currency = useAgencyCurrency(demand.agencyCompany.id);
  // Waiting and other intermediate statuses leave out the agency's card entirely, so an empty
  // answer is not mistaken for a decision.
  const answered =
    demand.status === AdvancedPaymentDemandStatus.Refused ||
    demand.status === AdvancedPaymentDemandStatus.Accepted;
  // In the agency's card the amount is formatted first and the fallback applies to the resulting
  // text. A missing amount gives an empty text and so NO_GRANTED_AMOUNT_TEXT, while 0 gives "0,00
  // €", which is kept. Testing the number itself with || would lose that zero. The reason row is
  // added for a refusal only.
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={ADVANCED_PAYMENT_DEMAND_TEST_ID}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        <Title title="Demande d'acompte" subTitle={labelStatus(demand.status)} />
        <Card headerTitle="Demande" headerIcon="profile-cash-message" headerLine>
          <KeyValueRow>
            Montant
            <Text selectable>{amountIn(demand.amount, currency)}</Text>
          </KeyValueRow>
          <KeyValueRow>
            Mode de paiement
            <Text>{labelPaymentType(demand.paymentMode)}</Text>
          </KeyValueRow>
          <KeyValueRow>
            Demandé le
            <Text>{shortDate(demand.createdDate)}</Text>
          </KeyValueRow>
          <KeyValueRow>
            Pour le
            <Text>{shortDay(demand.forDate)}</Text>
          </KeyValueRow>
          <KeyValueRow>
            Commentaire
            <Text selectable>{demand.comment ?? ''}</Text>
          </KeyValueRow>
        </Card>
        {answered ? (
          <Card headerTitle="Retour de l'agence" headerIcon="house-2" headerLine>
            {demand.status === AdvancedPaymentDemandStatus.Refused ? (
              <KeyValueRow>
                Raison
                <Text selectable>{demand.reasonRefused ?? ''}</Text>
              </KeyValueRow>
            ) : null}
            <KeyValueRow>
              Montant
              <Text selectable>
                {amountIn(demand.amountHalvo, currency) || NO_GRANTED_AMOUNT_TEXT}
              </Text>
            </KeyValueRow>
          </Card>
        ) : null}
        <AgencyCard agencyCompany={demand.agencyCompany} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10 },
});
