/*
 * Draws a paged list of contracts whose route name decides both the status it asks for and whether
 * rows can be selected. Selected ids live here and are handed to the grid; once there is one, a
 * button opens a sheet whose first entry signs them as a batch. A signing is announced through the
 * shared context rather than by refreshing this grid directly, so the other mounted list hears of
 * it as well. Whatever the outcome, the selection ends empty.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { showInfo } from '@/core/toastUtils';
import {
  Button,
  Grid,
  useActions,
  type GridHandle,
  type GridItemId,
  type GridRenderItemInfo,
} from '@/kit';
import { GRID_PAGE_SIZE } from '@/kit';
import { useContractSignings } from './contractSignings';
import { signDocuments } from './signDocuments';
import { TempWorkerContractOverview } from './TempWorkerContractOverview';
import { TempWorkerContractService } from './TempWorkerContractService';
import type { TempWorkerContract } from '@/features/work/documents';

/** The most contracts one signing page takes. */
export const MAX_SELECTED_CONTRACTS = 20;
export const MAX_SELECTED_TITLE = 'Information';
/**
 * The limit is written out in this text, so it has to change together with
 * `MAX_SELECTED_CONTRACTS`.
 */
export const MAX_SELECTED_TEXT = 'Vous ne pouvez pas signer plus de 20 contrats simultanément';
export const CONTRACTS_EMPTY_TEXT = 'Aucun contrat';
export const CONTRACTS_LIST_TEST_ID = 'contracts.list';

export const SIGNED_CONTRACTS_ROUTE = 'TempWorkerContractsSignedScreen';

/** `contractSignatureStatus` of the list requests. */
export enum ContractSignatureFilter {
  ToSign = 0,
  Signed = 2,
}

const ORDER = { property: 'StartDate', ascending: false };

// "SIGNER 2 CONTRATS" on the button, "Signer 2 contrats" in the sheet.
const plural = (n: number, suffix: string) => (n > 1 ? suffix : '');

/**
 * One of the two contract tabs, chosen by its route's name. On "À signer" the worker selects
 * up to 20 contracts and signs them on one signing page.
 */
export function TempWorkerContractsListScreen() {
  const { name } = useRoute();
  const filter =
    name === SIGNED_CONTRACTS_ROUTE
      ? ContractSignatureFilter.Signed
      : ContractSignatureFilter.ToSign;
  const canSelect = filter === ContractSignatureFilter.ToSign;
  const [selectedIds, setSelectedIds] = useState<GridItemId[]>([]);
  const [isPending, setIsPending] = useState(false);
  const grid = useRef<GridHandle>(null);
  const showActions = useActions();
  const signings = useContractSignings();
  const { signed } = signings;

  // Each list reloads at each signing after it mounted, shown or not.
  const signingsAtMount = useRef(signings.count);
  // The effect also runs at mount, where the two counts are equal and the grid's first load is
  // left alone. A list mounted at count 3 refreshes at 4, 5 and so on; the ref needs no update
  // because the count only grows.
  useEffect(() => {
    if (signings.count !== signingsAtMount.current) grid.current?.onRefresh();
  }, [signings.count]);

  const selected = selectedIds.length;
  const isFull = selected >= MAX_SELECTED_CONTRACTS;
  // Keyed on the number selected, so the notice comes on reaching 20 and not on other renders;
  // going from 20 to 19 and back shows it again.
  useEffect(() => {
    if (selected === MAX_SELECTED_CONTRACTS) showInfo(MAX_SELECTED_TITLE, MAX_SELECTED_TEXT);
  }, [selected]);

  const fetch = useCallback(
    (page: number) =>
      TempWorkerContractService.grid({
        order: ORDER,
        page: { index: page, size: GRID_PAGE_SIZE },
        contractSignatureStatus: filter,
      }),
    [filter],
  );

  // At the limit a selected row stays selectable, since otherwise the worker could not take it out
  // again; the rest become selectable once the selection drops to 19.
  const renderItem = useCallback(
    ({ item, onSelect, isSelected }: GridRenderItemInfo<TempWorkerContract>) => (
      <TempWorkerContractOverview
        item={item}
        onRefresh={signed}
        onSelect={onSelect}
        isSelected={isSelected}
        selectable={canSelect && (!isFull || isSelected)}
      />
    ),
    [canSelect, isFull, signed],
  );

  // `signed` runs after `signDocuments` resolves, so a failure shows its error without reloading
  // the lists. The `finally` block clears the selection and the spinner in both cases, so a retry
  // starts with a new selection.
  const sign = async () => {
    setIsPending(true);
    try {
      await signDocuments(selectedIds);
      signed();
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      setIsPending(false);
      setSelectedIds([]);
    }
  };

  const confirm = () =>
    showActions([
      { title: `Signer ${selected} contrat${plural(selected, 's')}`, callback: () => void sign() },
      { title: 'Annuler', cancel: true },
    ]);

  return (
    <View style={styles.screen}>
      <Grid
        ref={grid}
        testID={CONTRACTS_LIST_TEST_ID}
        fetch={fetch}
        renderItem={renderItem}
        selectedIds={selectedIds}
        setSelectedIds={setSelectedIds}
        emptyListProps={{ text: CONTRACTS_EMPTY_TEXT }}
        contentContainerStyle={selected > 0 ? styles.roomForButton : undefined}
      />
      {selected > 0 ? (
        <Button color="brand" block isPending={isPending} onPress={confirm} style={styles.sign}>
          {`SIGNER ${selected} CONTRAT${plural(selected, 'S')}`}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sign: { position: 'absolute', bottom: '5%', left: '10%', right: '10%' },
  // The last rows can still be scrolled out from under the button.
  roomForButton: { paddingBottom: 120 },
});
