// The detail screens of a pay slip and of a work certificate, and their action bars.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AgencyCard, KeyValueRow } from '@/core/components';
import { DocumentType } from '@/core/models/documentType';
import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import {
  DocumentDetailScreen,
  DocumentFilePath,
  documentFileUrl,
  DocumentHistoryCard,
  monthYear,
  useAgencyCurrency,
  type Certificate,
  type SalarySlip,
} from '@/features/work/documents';
import { Card, Text, Title, toCurrency, ucFirst, shortDate, withDelimiters } from '@/kit';
import type { TabStackParamList } from '@/navigation/routes';

import { DocumentActions } from '../DocumentActions';
import { certificateTitle, salarySlipTitle } from './rows';
import { CertificateService, SalarySlipService } from './services';

/** Hours with the French decimal comma: "151,67". */
const hours = (value: number | null | undefined) =>
  typeof value === 'number' ? withDelimiters(value) : '';

/**
 * Handed to the shared detail layout as its root test id, so each of the two detail screens can be
 * told from the other.
 */
export const SALARY_SLIP_TEST_ID = 'folders.salarySlip.root';
export const CERTIFICATE_TEST_ID = 'folders.certificate.root';

/**
 * Explains the asterisk in the "Net à payer (avant PAS*)" label. The label and this text are drawn
 * under the same condition, so keep the two together.
 */
export const NET_AMOUNT_FOOTNOTE =
  "* Prélèvement à la source de l'impôt sur le revenu entré en vigueur le 1er janvier 2019";

/**
 * Maps a pay slip to the shared action bar. The slip's id serves three times: in the file's URL,
 * as the owner of the note and as the subject of a message. The agency's id goes with the message
 * alone.
 */
export function SalarySlipActions({ salarySlip }: { salarySlip: SalarySlip }) {
  return (
    <DocumentActions
      title={salarySlipTitle(salarySlip)}
      documentType={DocumentType.SalarySlip}
      pdf={{ uri: documentFileUrl(DocumentFilePath.salarySlip, salarySlip.id) }}
      note={{ id: salarySlip.id, note: salarySlip.tempWorkerNote }}
      message={{ documentId: salarySlip.id, agencyCompanyId: salarySlip.agencyCompany.id }}
    />
  );
}

/**
 * The certificate counterpart of the pay slip bar. Document type and file path must both name the
 * certificate family, because nothing in the props ties one to the other.
 */
export function CertificateActions({ certificate }: { certificate: Certificate }) {
  return (
    <DocumentActions
      title={certificateTitle(certificate)}
      documentType={DocumentType.Certificate}
      pdf={{ uri: documentFileUrl(DocumentFilePath.certificate, certificate.id) }}
      note={{ id: certificate.id, note: certificate.tempWorkerNote }}
      message={{ documentId: certificate.id, agencyCompanyId: certificate.agencyCompany.id }}
    />
  );
}

/** One pay slip: loaded at first display and again at every later focus. */
export function SalarySlipScreen() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'SalarySlipScreen'>>();
  // The id is listed in `deps` because the loader closes over it: a route reused with another id
  // has to load that other slip. Only `data` leaves the loader, since the rest of the answer has
  // no use here.
  const state = useBackEnd(async () => (await SalarySlipService.getDetailed(params.id)).data, {
    reloadOnFocus: true,
    deps: [params.id],
  });
  return (
    <DocumentDetailScreen
      state={state}
      emptyText="Bulletin introuvable"
      testID={SALARY_SLIP_TEST_ID}
    >
      {(salarySlip) => <SalarySlipDetail salarySlip={salarySlip} />}
    </DocumentDetailScreen>
  );
}

/**
 * A component of its own because the currency comes from a hook that needs the slip's agency id.
 * That id exists only once the slip has loaded, and a hook may not be called from the render
 * callback of the screen.
 */
function SalarySlipDetail({ salarySlip }: { salarySlip: SalarySlip }) {
  const currency = useAgencyCurrency(salarySlip.agencyCompany.id);
  const { reference, date, grossAmount, netAmountBeforeTax, workedHour, paidHour } = salarySlip;
  // A net amount that is null, missing or 0 hides both its row and the footnote. The gross amount
  // has no such test, as the service's check requires it to be a number. Without a date the
  // subtitle is left out, while a null reference gives an empty text in its row.
  return (
    <>
      <Title title="Bulletin de salaire" subTitle={date ? ucFirst(monthYear(date)) : undefined} />
      <SalarySlipActions salarySlip={salarySlip} />
      <Card headerTitle="Bulletin" headerIcon="common-file-text-cash" headerLine>
        <KeyValueRow>
          Référence
          <Text selectable>{reference ?? ''}</Text>
        </KeyValueRow>
        <KeyValueRow>
          Mois de paie
          <Text selectable>{monthYear(date)}</Text>
        </KeyValueRow>
        <KeyValueRow>
          Total brut
          <Text selectable>{toCurrency(grossAmount, currency)}</Text>
        </KeyValueRow>
        {netAmountBeforeTax ? (
          <>
            <KeyValueRow>
              Net à payer (avant PAS*)
              <Text selectable>{toCurrency(netAmountBeforeTax, currency)}</Text>
            </KeyValueRow>
            <Text style={styles.footnote}>{NET_AMOUNT_FOOTNOTE}</Text>
          </>
        ) : null}
        <KeyValueRow>
          Heures travaillées
          <Text selectable>{`${hours(workedHour)} heures`}</Text>
        </KeyValueRow>
        <KeyValueRow>
          Heures payées
          <Text selectable>{`${hours(paidHour)} heures`}</Text>
        </KeyValueRow>
      </Card>
      <AgencyCard agencyCompany={salarySlip.agencyCompany} />
      <DocumentHistoryCard document={salarySlip.document} />
    </>
  );
}

/**
 * One certificate: loaded at first display and again at every later focus. An answer without
 * a certificate keeps the one shown.
 */
export function CertificateScreen() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'CertificateScreen'>>();
  // Last certificate received. A ref outlives the renders between two loads, and writing to it
  // draws nothing by itself; the screen changes through the value that the loader returns.
  const shown = useRef<Certificate | null>(null);
  const state = useBackEnd(
    async () => {
      // The service lets null, undefined and an empty string through as valid answers, so `data`
      // may hold no certificate.
      const { data } = await CertificateService.getDetailed(params.id);
      // All the empty forms are falsy and leave the ref alone. For example, a first load that
      // brings a certificate and a refocus that brings '' both return that same certificate. If
      // the very first answer is empty, the loader returns null.
      if (data) shown.current = data;
      return shown.current;
    },
    { reloadOnFocus: true, deps: [params.id] },
  );
  // Unlike the pay slip, this detail needs no hook of its own, so it is drawn straight from the
  // callback. An undated certificate repeats the title as its subtitle instead of leaving it out.
  return (
    <DocumentDetailScreen
      state={state}
      emptyText="Certificat introuvable"
      testID={CERTIFICATE_TEST_ID}
    >
      {(certificate) => (
        <>
          <Title
            title="Certificat de travail"
            subTitle={certificate.date ? monthYear(certificate.date) : 'Certificat de travail'}
          />
          <CertificateActions certificate={certificate} />
          <Card headerTitle="Certificat" headerIcon="certified-certificate">
            <KeyValueRow>
              Référence
              <Text selectable>{certificate.reference ?? ''}</Text>
            </KeyValueRow>
            <KeyValueRow>
              {"Date d'édition"}
              <Text selectable>{shortDate(certificate.date)}</Text>
            </KeyValueRow>
          </Card>
          <AgencyCard agencyCompany={certificate.agencyCompany} />
          <DocumentHistoryCard document={certificate.document} />
        </>
      )}
    </DocumentDetailScreen>
  );
}

/**
 * The negative top margin pulls the footnote up towards the amount row that it explains.
 */
const styles = StyleSheet.create({
  footnote: { fontSize: 11, color: colors.greyDark, marginTop: -5, marginBottom: 10 },
});
