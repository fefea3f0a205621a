/*
 * Checks where a tap on the document link leads for each kind of document. A small stack starts on
 * a screen that draws only the link, and the target routes share one probe component that prints
 * the route it was opened with. Each case compares that printed text, so a wrong route name and
 * wrong params both fail.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DocumentType } from '@/core/models/documentType';
import type { TabStack, TabStackParamList } from '@/navigation/routes';
import { renderScreen } from '@/testing';

import { DOCUMENT_LINK_TEST_ID, MessageDocumentLink } from './MessageDocumentLink';

/**
 * Prints the route name and its params as one string; a route opened without params prints "null"
 * after its name.
 */
function Opened() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
}

const TARGETS: (keyof TabStackParamList)[] = [
  'TempWorkerContractScreen',
  'CertificateScreen',
  'SalarySlipScreen',
  'FoldersWithholdingTaxAttestationsScreen',
  'FoldersTripAttestationsScreen',
  'FoldersPoleEmploiAttestationsScreen',
];

/**
 * Reads the document type from the first route's params, so a case chooses it there; the id is
 * 7001 throughout, which is the id the document screens must receive.
 */
function LinkScreen() {
  const { params } = useRoute();
  const { documentType } = params as { documentType: DocumentType };
  return <MessageDocumentLink documentType={documentType} title="Document" id={7001} />;
}

const routes = (stack: TabStack) => (
  <>
    <stack.Screen name="MessageScreen" component={LinkScreen} />
    {TARGETS.map((name) => (
      // No transition: its end would land after the test's last step.
      <stack.Screen key={name} name={name} component={Opened} options={{ animation: 'none' }} />
    ))}
  </>
);

test.each<[string, DocumentType, string | null]>([
  ['a contract', DocumentType.TempWorkerContract, 'TempWorkerContractScreen {"id":7001}'],
  ['a certificate', DocumentType.Certificate, 'CertificateScreen {"id":7001}'],
  ['a pay slip', DocumentType.SalarySlip, 'SalarySlipScreen {"id":7001}'],
  [
    'a withholding-tax attestation',
    DocumentType.WithholdingTaxAttestation,
    'FoldersWithholdingTaxAttestationsScreen null',
  ],
  ['a trip attestation', DocumentType.TripAttestation, 'FoldersTripAttestationsScreen null'],
  [
    'an unemployment-office attestation',
    DocumentType.PoleEmploiAttestation,
    'FoldersPoleEmploiAttestationsScreen null',
  ],
  ['another kind of document', DocumentType.Divers, null],
])('the link of %s opens its screen', async (_case, documentType, opened) => {
  await renderScreen({ routes, first: { name: 'MessageScreen', params: { documentType } } });
  await fireEvent.press(await screen.findByTestId(DOCUMENT_LINK_TEST_ID));
  // A null case still draws and presses the link, but no probe may appear after the press.
  if (opened) expect((await screen.findByTestId('opened')).props.children).toBe(opened);
  else expect(screen.queryByTestId('opened')).toBeNull();
});
