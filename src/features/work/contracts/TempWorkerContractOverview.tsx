/*
 * Shows one contract as a swipeable row and wires its gestures. Selection belongs to the parent:
 * the row reports its id through `onSelect` and draws `isSelected` as given. Signing belongs to
 * the row, which holds its own pending flag while `signDocuments` runs and then asks the parent to
 * refresh. `signableRowActions` turns these flags and callbacks into the props of the swipeable
 * frame.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Overview, OverviewElement } from '@/core/components';
import { showHttpClientErr } from '@/core/http';
import { Label, SwipeableSticker } from '@/kit';
import {
  ClientElement,
  DatesElement,
  HoursElement,
  useAgencyCurrency,
  getTempWorkerContractLabel,
  signableRowActions,
  type SignableRowProps,
  DocumentFilePath,
  documentFileUrl,
  type TempWorkerContract,
} from '@/features/work/documents';
import { signDocuments } from './signDocuments';

export type TempWorkerContractOverviewProps = SignableRowProps<TempWorkerContract>;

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
  // All three hooks come before the return for a missing item, hence the optional chaining on
  // `item` for the currency: returning earlier would change the number of hooks between renders.
  const navigation = useNavigation();
  const [isSigning, setIsSigning] = useState(false);
  const currency = useAgencyCurrency(item?.agencyCompany.id);
  if (!item) return null;

  const { id, agencyCompany, clientCompany } = item;
  const label = getTempWorkerContractLabel(item);
  // Reports the id alone; whether that selects or unselects the contract is up to the parent.
  const toggle = () => onSelect?.(id);

  const sign = async () => {
    setIsSigning(true);
    try {
      await signDocuments([id]);
      // Not awaited, unlike in the contract's action bar: the pending flag drops when the signing
      // ends, not when the list has reloaded.
      onRefresh?.();
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      // In `finally`, so that a failed signing also frees the row for another try.
      setIsSigning(false);
    }
  };

  return (
    <SwipeableSticker
      onPress={() => navigation.navigate('TempWorkerContractScreen', { id })}
      subject={`Contrat n° ${id}`}
      {...signableRowActions({
        canSelect: selectable,
        isSelected,
        onToggle: toggle,
        onRead: () =>
          navigation.navigate('PDFModalScreen', {
            title: `Contrat n° ${id}`,
            uri: documentFileUrl(DocumentFilePath.tempWorkerContract, id),
          }),
        canSign: true,
        isSigning,
        onSign: sign,
      })}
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
