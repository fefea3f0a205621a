// The folder of documents made available: a list from which up to 20 documents awaiting the
// worker's signature are signed together, their rows, and the detail of one document.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AgencyCard, Overview, OverviewElement } from '@/core/components';
import { downloadFile } from '@/core/fileDownloader';
import { scrollWiewContentContainer } from '@/core/layout';
import {
  DocumentHistoryCard,
  signableRowActions,
  type SignableRowProps,
  type TempWorkerProvisionDocument,
} from '@/features/work/documents';
import {
  Actions,
  Button,
  Grid,
  Label,
  Screen,
  SwipeableSticker,
  Title,
  useActions,
  type ActionsProps,
  type GridHandle,
  type GridItemId,
  type GridRenderItemInfo,
  shortDate,
} from '@/kit';
import { GRID_PAGE_SIZE } from '@/kit';
import type { TabStackParamList } from '@/navigation/routes';

import {
  getSignTempWorkerProvisionDocumentLabel,
  openSignTempWorkerProvisionDocument,
  provisionDocumentUrl,
  shareTempWorkerProvisionDocument,
  signTempWorkerProvisionDocument,
  TempWorkerProvisionDocumentService,
} from './services';

/** The most documents one signing page takes. */
export const MAX_SELECTED_DOCUMENTS = 20;
/**
 * The Android test finds the list by this text written out, not through the constant, so both must
 * change together.
 */
export const PROVISION_DOCUMENTS_LIST_TEST_ID = 'folders.provisionDocuments.list';
export const PROVISION_DOCUMENT_TEST_ID = 'folders.provisionDocument.root';

/**
 * Newest first. The sort uses the date of the inner document, while a row prints the createdDate
 * of the item itself.
 */
const ORDER = { property: 'Document.CreatedDate', ascending: false };
/**
 * Zero and one take no suffix. The caller gives the suffix in its own case: 's' for the sheet, 'S'
 * for the button.
 */
const plural = (n: number, suffix: string) => (n > 1 ? suffix : '');

export type TempWorkerProvisionDocumentItemProps = SignableRowProps<TempWorkerProvisionDocument>;

export function TempWorkerProvisionDocumentItem({
  item,
  onRefresh,
  onSelect,
  selectable = false,
  isSelected = false,
}: TempWorkerProvisionDocumentItemProps) {
  const navigation = useNavigation();
  const [isSigning, setIsSigning] = useState(false);
  // Stays below the hooks, since React needs the same hooks to run at each render, with or without
  // an item.
  if (!item) return null;

  const { id, agencyProvisionDocument: template } = item;
  const label = getSignTempWorkerProvisionDocumentLabel(item);
  // Governs both the selection toggle and the sign action: with ProcessType.Sign, status 1 gives
  // true and status 5 gives false.
  const toSign = label.isSignable && !label.isSigned;
  const toggle = () => onSelect?.(id);

  const sign = async () => {
    // The flag is always cleared at the end without a try block, because the signing helper
    // catches its errors and does not reject.
    setIsSigning(true);
    // The helper reports its own failures; the row reloads either way.
    await signTempWorkerProvisionDocument([id]);
    onRefresh?.();
    setIsSigning(false);
  };

  return (
    <SwipeableSticker
      onPress={() => navigation.navigate('TempWorkerProvisionDocumentScreen', { item })}
      subject={template.label || label.title}
      {...signableRowActions({
        canSelect: selectable && toSign,
        isSelected,
        onToggle: toggle,
        // Passes this screen's own navigate, which replaces the root navigator that the helper
        // uses by default.
        onRead: () => openSignTempWorkerProvisionDocument(id, label.title, navigation.navigate),
        canSign: toSign,
        isSigning,
        onSign: sign,
      })}
    >
      <Overview
        companyId={template.agencyCompany.id}
        title={template.agencyCompany.name}
        isSelected={isSelected}
      >
        <OverviewElement icon="calendar-1">{shortDate(item.createdDate)}</OverviewElement>
        <OverviewElement icon="notes-paper-text">{template.label ?? ''}</OverviewElement>
        {label.labelText ? (
          <Label size="md" color={label.labelColor} style={styles.label}>
            {label.labelText}
          </Label>
        ) : null}
      </Overview>
    </SwipeableSticker>
  );
}

/** "Documents mis à disposition": the list, with the batch signing of the selection. */
export function FoldersTempWorkerProvisionDocumentsScreen() {
  // The selection lives here rather than in the grid, because the button, the limit and the
  // signing all read it. The grid receives the value and its setter.
  const [selectedIds, setSelectedIds] = useState<GridItemId[]>([]);
  const [isPending, setIsPending] = useState(false);
  const grid = useRef<GridHandle>(null);
  const showActions = useActions();
  const selected = selectedIds.length;
  // At 20 the rows not yet selected lose their toggle, while selected ones keep theirs so that the
  // worker can still make room.
  const isFull = selected >= MAX_SELECTED_DOCUMENTS;

  // Keeps one identity for the life of the screen, so selecting rows does not hand the grid a new
  // loader.
  const fetch = useCallback(
    (page: number) =>
      TempWorkerProvisionDocumentService.grid({
        order: ORDER,
        page: { index: page, size: GRID_PAGE_SIZE },
      }),
    [],
  );

  // Depends on isFull alone, so it is rebuilt only when the selection crosses the limit, from 19
  // to 20 or back. Whether a row is selected comes in as an argument.
  const renderItem = useCallback(
    ({
      item,
      onRefresh,
      onSelect,
      isSelected,
    }: GridRenderItemInfo<TempWorkerProvisionDocument>) => (
      <TempWorkerProvisionDocumentItem
        item={item}
        onRefresh={onRefresh}
        onSelect={onSelect}
        isSelected={isSelected}
        selectable={!isFull || isSelected}
      />
    ),
    [isFull],
  );

  // The order matters: the button stays busy until the signing ends, then the reload is started,
  // and only then is the selection emptied, which removes the button. The reload is not awaited. A
  // failed signing takes the same path, since the helper does not reject.
  const sign = async () => {
    setIsPending(true);
    // The helper reports its own failures.
    await signTempWorkerProvisionDocument(selectedIds);
    // The handle is null once the grid is unmounted, for instance when the worker has left during
    // the signing; the reload is then skipped.
    grid.current?.onRefresh();
    setIsPending(false);
    setSelectedIds([]);
  };

  // The sheet keeps the count and the sign function of the render that opened it, so the number in
  // its title and the ids sent agree.
  const confirm = () =>
    showActions([
      { title: `Signer ${selected} document${plural(selected, 's')}`, callback: () => void sign() },
      { title: 'Annuler', cancel: true },
    ]);

  return (
    <View style={styles.screen}>
      <Grid
        ref={grid}
        testID={PROVISION_DOCUMENTS_LIST_TEST_ID}
        fetch={fetch}
        renderItem={renderItem}
        selectedIds={selectedIds}
        setSelectedIds={setSelectedIds}
        emptyListProps={{ text: 'Aucun document' }}
        contentContainerStyle={selected > 0 ? styles.roomForButton : undefined}
      />
      {selected > 0 ? (
        <Button color="brand" block isPending={isPending} onPress={confirm} style={styles.sign}>
          {`SIGNER ${selected} DOCUMENT${plural(selected, 'S')}`}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Leaves out actions because the component builds them itself; other row properties, such as
 * style, are passed through.
 */
export interface TempWorkerProvisionDocumentActionsProps extends Omit<ActionsProps, 'actions'> {
  provisionDocument: TempWorkerProvisionDocument;
}

export function TempWorkerProvisionDocumentActions({
  provisionDocument,
  ...rowProps
}: TempWorkerProvisionDocumentActionsProps) {
  const navigation = useNavigation();
  const { id } = provisionDocument;
  // Compares with undefined and null instead of testing for a falsy value, so that an id of 0
  // would still get its actions.
  if (id === undefined || id === null) return null;
  const label = getSignTempWorkerProvisionDocumentLabel(provisionDocument);

  // Android saves the file under an album name; other platforms go through the share sheet, which
  // does nothing without a session.
  const download = () =>
    Platform.OS === 'android'
      ? downloadFile(provisionDocumentUrl(id), {
          title: label.title,
          album: 'Documents mis à disposition',
        })
      : shareTempWorkerProvisionDocument(id, label.title);

  // The sign entry becomes false when the document is not signable or is already signed, so the
  // array may hold a false among its actions.
  return (
    <Actions
      {...rowProps}
      actions={[
        {
          icon: 'read-glasses-1',
          label: 'Lire',
          onPress: () => openSignTempWorkerProvisionDocument(id, label.title, navigation.navigate),
        },
        { icon: 'common-file-text-download', label: 'Télécharger', onPress: download },
        label.isSignable &&
          !label.isSigned && {
            icon: 'content-pen-3',
            label: 'Signer',
            onPress: () => signTempWorkerProvisionDocument([id]),
          },
      ]}
    />
  );
}

/** One document made available, as the list handed it: nothing is fetched. */
export function TempWorkerProvisionDocumentScreen() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'TempWorkerProvisionDocumentScreen'>>();
  const item = params?.item;
  // Without an item in the parameters the screen stays empty, as there is no id from which to load
  // one.
  if (!item) return <Screen isSafe={false} isBottomSafe={false} />;
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={PROVISION_DOCUMENT_TEST_ID}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        <Title
          title="Document mis à disposition"
          subTitle={item.agencyProvisionDocument?.label ?? undefined}
        />
        <TempWorkerProvisionDocumentActions provisionDocument={item} style={styles.actions} />
        <AgencyCard agencyCompany={item.agencyProvisionDocument?.agencyCompany} />
        <DocumentHistoryCard document={item.document} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The sign button floats over the bottom of the list. The list gets 120 of padding only while a
 * selection exists, so that its last row can scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  label: { alignSelf: 'flex-start', marginTop: 8 },
  sign: { position: 'absolute', bottom: '5%', left: '10%', right: '10%' },
  roomForButton: { paddingBottom: 120 },
  content: { gap: 10 },
  actions: { marginBottom: 15 },
});
