import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Overview, OverviewElement } from '@/core/components';
import { showHttpClientErr } from '@/core/http';
import { Label, SwipeableSticker, type GridItemId } from '@/kit';
import {
  ClientElement,
  DatesElement,
  HoursElement,
  useAgencyCurrency,
  getTempWorkerContractLabel,
  SwipeCaption,
} from '@/features/work/documents';
import {
  DocumentFilePath,
  documentFileUrl,
  type TempWorkerContract,
} from '@/features/work/documents';
import { signDocuments } from './signDocuments';

export interface TempWorkerContractOverviewProps {
  item?: TempWorkerContract | null;
  /** Reloads the list. */
  onRefresh?: () => void;
  /** Adds the contract to the selection, or takes it out. */
  onSelect?: (id: GridItemId) => void;
  selectable?: boolean;
  isSelected?: boolean;
}

/**
 * A contract of the folder lists: a tap opens it, a left swipe selects it (while selectable), a
 * right swipe reads or signs it.
 */
export function TempWorkerContractOverview({
  item,
  onRefresh,
  onSelect,
  selectable = false,
  isSelected = false,
}: TempWorkerContractOverviewProps) {
  const navigation = useNavigation();
  const [isSigning, setIsSigning] = useState(false);
  const currency = useAgencyCurrency(item?.agencyCompany.id);
  if (!item) return null;

  const { id, agencyCompany, clientCompany } = item;
  const label = getTempWorkerContractLabel(item);
  const toggle = () => onSelect?.(id);

  const sign = async () => {
    setIsSigning(true);
    try {
      await signDocuments([id]);
      onRefresh?.();
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      setIsSigning(false);
    }
  };

  return (
    <SwipeableSticker
      onPress={() => navigation.navigate('TempWorkerContractScreen', { id })}
      leftActions={[
        selectable && {
          icon: isSelected ? 'close-bold' : 'check-1-bold',
          label: isSelected ? 'Retirer' : 'Sélectionner',
          component: <SwipeCaption>{isSelected ? 'Retirer' : 'Sélectionner'}</SwipeCaption>,
          onPress: toggle,
          toggle,
        },
      ]}
      rightActions={[
        {
          icon: 'read-glasses-1',
          label: 'Lire',
          component: <SwipeCaption>Lire</SwipeCaption>,
          onPress: () =>
            navigation.navigate('PDFModalScreen', {
              title: `Contrat n° ${id}`,
              uri: documentFileUrl(DocumentFilePath.tempWorkerContract, id),
            }),
        },
        {
          icon: 'content-pen-3',
          label: 'Signer',
          component: <SwipeCaption>Signer</SwipeCaption>,
          // The row stays open on its spinner until the signing page has closed.
          closeOnPress: false,
          isPending: isSigning,
          showIsPending: false,
          onPress: sign,
        },
      ]}
    >
      <Overview companyId={agencyCompany.id} title={agencyCompany.name} isSelected={isSelected}>
        <OverviewElement icon="barcode-tag">{item.reference ?? ''}</OverviewElement>
        <ClientElement
          name={clientCompany?.name}
          place={[clientCompany?.contactDetailPostCode, clientCompany?.contactDetailCity]
            .filter(Boolean)
            .join(' ')}
        />
        <HoursElement duration={item.duration} hourlyRate={item.hourlyRate} currency={currency} />
        <DatesElement startDate={item.startDate} endDate={item.endDate} />
        <Label size="md" color={label.color} style={styles.label}>
          {label.text}
        </Label>
      </Overview>
    </SwipeableSticker>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', marginTop: 8 },
});
