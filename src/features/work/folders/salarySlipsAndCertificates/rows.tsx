// The rows of the pay slip and certificate lists: unread ones are tinted until their detail
// has been opened; a tap opens the detail, a right swipe reads the file.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Overview, OverviewElement } from '@/core/components';
import {
  DocumentFilePath,
  documentFileUrl,
  monthYear,
  SwipeCaption,
  type Certificate,
  type SalarySlip,
} from '@/features/work/documents';
import { SwipeableSticker, ucFirst } from '@/kit';

const UNREAD_BACKGROUND = 'rgba(36, 174, 255, 0.15)';

/**
 * Route, file path and title must describe the same family as the item. The types accept a mixed
 * set, so the two exported rows below are what keeps them paired.
 */
interface IssuedDocumentRowProps {
  item: Certificate | SalarySlip;
  detailRoute: 'CertificateScreen' | 'SalarySlipScreen';
  filePath: typeof DocumentFilePath.certificate | typeof DocumentFilePath.salarySlip;
  viewerTitle: string;
}

function IssuedDocumentRow({ item, detailRoute, filePath, viewerTitle }: IssuedDocumentRowProps) {
  const navigation = useNavigation();
  // A row counts as unread when its document has no detail date, and also when it has no document
  // at all.
  const unread = !item.document?.viewedDetailDate;
  return (
    <SwipeableSticker
      onPress={() => navigation.navigate(detailRoute, { id: item.id })}
      subject={`${viewerTitle} ${monthYear(item.date)}`}
      rightActions={[
        {
          icon: 'read-glasses-1',
          label: 'Lire',
          component: <SwipeCaption>Lire</SwipeCaption>,
          // Reading goes straight to the viewer with the file's URL, without passing through the
          // detail screen.
          onPress: () =>
            navigation.navigate('PDFModalScreen', {
              title: viewerTitle,
              uri: documentFileUrl(filePath, item.id),
            }),
        },
      ]}
    >
      <Overview
        companyId={item.agencyCompany.id}
        title={item.agencyCompany.name}
        style={unread ? styles.unread : undefined}
      >
        <OverviewElement icon="calendar-1">{ucFirst(monthYear(item.date))}</OverviewElement>
      </Overview>
    </SwipeableSticker>
  );
}

/**
 * Accepts a missing item and draws nothing for it, so the shared row can read the item's id and
 * agency without testing for null.
 */
export function CertificateItem({ item }: { item?: Certificate | null }) {
  if (!item) return null;
  return (
    <IssuedDocumentRow
      item={item}
      detailRoute="CertificateScreen"
      filePath={DocumentFilePath.certificate}
      viewerTitle={`Certificat de ${monthYear(item.date)}`}
    />
  );
}

/**
 * The title helper is a constant declared further down. That works because it is read when a row
 * renders, after the whole module has been evaluated; calling it at module level up here would
 * throw.
 */
export function SalarySlipItem({ item }: { item?: SalarySlip | null }) {
  if (!item) return null;
  return (
    <IssuedDocumentRow
      item={item}
      detailRoute="SalarySlipScreen"
      filePath={DocumentFilePath.salarySlip}
      viewerTitle={salarySlipTitle(item)}
    />
  );
}

/** "Bulletin de mars 2021", or "Bulletin de salaire" without a month. */
export const salarySlipTitle = ({ date }: SalarySlip) =>
  date ? `Bulletin de ${monthYear(date)}` : 'Bulletin de salaire';

/** "Certificat de mars 2021", or "Certificat de travail" without a month. */
export const certificateTitle = ({ date }: Certificate) =>
  date ? `Certificat de ${monthYear(date)}` : 'Certificat de travail';

/**
 * The tint is mostly transparent, so whatever lies behind the row still shows through.
 */
const styles = StyleSheet.create({
  unread: { backgroundColor: UNREAD_BACKGROUND },
});
