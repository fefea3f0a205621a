/*
 * Loads a contract by the id in the route and lays it out in cards. The outer component owns the
 * loading and hands its state to `DocumentDetailScreen`, which calls the render function with a
 * contract. The inner component derives the address, map destination and phone link from it, then
 * renders. The same `reload` is passed down to the action bar, so a signing there refreshes every
 * card here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AgencyCard, KeyValueRow } from '@/core/components';
import { directionsAddress, openMap, openUrl, phoneUrl } from '@/core/linkUtils';
import { DocumentType } from '@/core/models/documentType';
import { useBackEnd } from '@/core/useBackEnd';
import {
  ContractTermsRows,
  createReferenceVelmor,
  DocumentDetailScreen,
  DocumentHistoryCard,
  getContractType,
  getRecoursValue,
  isDetailedTempWorkerContract,
  useAgencyCurrency,
  type TempWorkerContract,
} from '@/features/work/documents';
import { Card, Text, Title, toCurrency, useActions, shortDate } from '@/kit';
import type { TabStackParamList } from '@/navigation/routes';

import { TempWorkerContractActions } from './TempWorkerContractActions';
import { TempWorkerContractService } from './TempWorkerContractService';

export const CONTRACT_TEST_ID = 'contracts.contract.root';

/** One contract in full, loaded at first display and again at every later focus. */
export function TempWorkerContractScreen() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'TempWorkerContractScreen'>>();
  // The type check is passed along to the service with the id, and `.data` unwraps its answer.
  // `deps` ties the load to the id, so that another contract's id in the route does not leave the
  // former one on screen.
  const state = useBackEnd(
    async () =>
      (await TempWorkerContractService.getDetailed(params.id, isDetailedTempWorkerContract)).data,
    { reloadOnFocus: true, deps: [params.id] },
  );
  return (
    <DocumentDetailScreen state={state} emptyText="Contrat introuvable" testID={CONTRACT_TEST_ID}>
      {(contract) => <ContractDetail contract={contract} onRefresh={state.reload} />}
    </DocumentDetailScreen>
  );
}

/**
 * A component of its own so that its hooks can rely on a loaded contract: in the screen above they
 * would also run while there is none.
 */
function ContractDetail({
  contract,
  onRefresh,
}: {
  contract: TempWorkerContract;
  /**
   * Returns a promise because the action bar awaits it: a signing there ends after the reload has
   * settled.
   */
  onRefresh: () => Promise<void>;
}) {
  const showActions = useActions();
  const currency = useAgencyCurrency(contract.agencyCompany.id);
  const { id, startDate, minFlex, maxFlex, hourlyRate } = contract;
  const client = contract.clientCompany;
  // Display text with a fixed layout: a missing part becomes empty while the separators stay. No
  // street, post code 69007 and city Lyon give " - 69007 Lyon".
  const address = `${client.contactDetailAddress ?? ''} - ${client.contactDetailPostCode ?? ''} ${
    client.contactDetailCity ?? ''
  }`;
  // The map gets its destination from the separate parts and not from the text above, whose
  // separators remain even when parts are missing.
  const destination = directionsAddress({
    street: client.contactDetailAddress,
    postCode: client.contactDetailPostCode,
    city: client.contactDetailCity,
  });
  const phone = client.contactDetailHomePhone;
  // Stays undefined for a missing or empty number; the phone row then has no press handler and
  // shows an empty text.
  const tel = phone ? phoneUrl(phone) : undefined;

  // Optional rows use a ternary ending in `null`: with `&&`, an hourly rate of 0 would itself be
  // rendered as a bare number outside a text, which React Native rejects. A rate of 0 therefore
  // hides its row just as a missing one does. The flexibility row needs both of its dates, since
  // it prints them as one range; other missing values keep their row and show an empty text.
  return (
    <>
      <Title
        title={`Contrat n°${contract.contractNumber ?? ''}`}
        subTitle={`${contract.qualificationLabel ?? ''} - ${client.name ?? ''}`}
      />
      <TempWorkerContractActions contract={contract} onRefresh={onRefresh} style={styles.actions} />
      <Card headerTitle="Contrat" headerIcon="business-contract-approve" headerLine>
        <KeyValueRow>
          Référence Velmor
          <Text selectable>
            {createReferenceVelmor(startDate, DocumentType.TempWorkerContract, id)}
          </Text>
        </KeyValueRow>
        <KeyValueRow>
          Type de contrat
          <Text selectable>{getContractType(contract.contractType)}</Text>
        </KeyValueRow>
        <KeyValueRow>
          N° de contrat
          <Text selectable>{contract.contractNumber ?? ''}</Text>
        </KeyValueRow>
        <KeyValueRow>
          Avenant
          <Text selectable>{String(contract.amendment ?? '')}</Text>
        </KeyValueRow>
      </Card>
      <Card headerTitle="Dates et horaires" headerIcon="calendar-1" headerLine>
        <ContractTermsRows contract={contract}>
          {minFlex && maxFlex ? (
            <KeyValueRow>
              Souplesse
              <Text selectable>{`Du ${shortDate(minFlex)} au ${shortDate(maxFlex)}`}</Text>
            </KeyValueRow>
          ) : null}
        </ContractTermsRows>
      </Card>
      <Card headerTitle="Informations" headerIcon="information-circle" headerLine>
        {hourlyRate ? (
          <KeyValueRow>
            Taux horaire
            <Text selectable>{toCurrency(hourlyRate, currency)}</Text>
          </KeyValueRow>
        ) : null}
        <KeyValueRow>
          Recours
          <Text selectable>{getRecoursValue(contract.recoursType) ?? ''}</Text>
        </KeyValueRow>
        <KeyValueRow>
          Motif
          <Text selectable>{contract.recourse ?? ''}</Text>
        </KeyValueRow>
        <KeyValueRow>
          Justificatif
          <Text selectable>{contract.justificatory ?? ''}</Text>
        </KeyValueRow>
        <KeyValueRow>
          Description
          <Text selectable>{contract.jobDescription ?? ''}</Text>
        </KeyValueRow>
      </Card>
      <AgencyCard agencyCompany={contract.agencyCompany} />
      <Card headerTitle="Entreprise" headerIcon="real-estate-action-building-pin" headerLine>
        <KeyValueRow>
          {' '}
          <Text selectable weight="bold">
            {client.name ?? ''}
          </Text>
        </KeyValueRow>
        <KeyValueRow>
          Adresse
          <Text selectable onPress={() => void openMap(showActions, { address: destination })}>
            {address}
          </Text>
        </KeyValueRow>
        <KeyValueRow>
          Téléphone
          <Text selectable onPress={tel ? () => void openUrl(tel) : undefined}>
            {phone ?? ''}
          </Text>
        </KeyValueRow>
        <KeyValueRow>
          Siret
          <Text selectable>{client.contactDetailSiret ?? ''}</Text>
        </KeyValueRow>
      </Card>
      <DocumentHistoryCard document={contract.document} />
    </>
  );
}

const styles = StyleSheet.create({
  actions: { marginBottom: 15 },
});
