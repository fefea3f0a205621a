/*
 * Draws one row of the safe's lists, picking a label row or a document row by which of its two
 * props is present. A label row only navigates: it pushes the label's own screen or opens its edit
 * screen. A document row opens the document, shows its PDF, or asks through a sheet of choices
 * whether to trash it or delete it for good. When such a request succeeds the row dispatches a
 * reload of the safe instead of editing any list itself, so the change comes back to it through
 * its props.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverviewElement } from '@/core/components';
import { fileSize } from '@/core/fileUtils';
import { showHttpClientErr } from '@/core/http';
import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';
import { useAppDispatch } from '@/core/store';
import { colors } from '@/core/theme';
import { SwipeableSticker, Tappable, Text, truncate, useActions, VorIcon } from '@/kit';
import { safeFileUrl } from './addresses';
import { DigitalSafeDocumentService } from './DigitalSafeDocumentService';
import { DigitalSafePreviewImage } from './DigitalSafePreviewImage';
import { fetchDigitalSafe } from './fetchDigitalSafe';
import { getDigitalSafeLabelColor } from './labelColors';
import { shortDate } from './safeDates';
import { documentCountText, isInTrash } from './safeTree';

/**
 * Passed to truncate for label captions and document titles alike. With 25, a long title keeps 24
 * characters before its dots, as in "Relevé d'identité bancai...", while the 22 characters of
 * "Avis d'imposition 2025" stay whole.
 */
const CAPTION_LENGTH = 25;

export const LIST_ITEM_TEST_IDS = {
  label: (id: number) => `digitalSafe.label.${id}`,
  // Extends the row's own id, so a pattern meant to find label rows has to end right after the
  // digits, or it would match the menus as well.
  labelMenu: (id: number) => `digitalSafe.label.${id}.menu`,
  document: (id: number) => `digitalSafe.document.${id}`,
};

/**
 * The never halves make the two props exclusive: passing both, or neither, fails the type check.
 * That is why testing label alone is enough below to know that document is present.
 */
export type DigitalSafeListItemProps =
  { label: DigitalSafeLabel; document?: never } | { document: DigitalSafeDocument; label?: never };

/** A row of the safe's lists: a label (a folder) or a document. */
export function DigitalSafeListItem(props: DigitalSafeListItemProps) {
  return props.label ? <LabelRow label={props.label} /> : <DocumentRow document={props.document} />;
}

/**
 * The row holds two Tappables side by side, not one inside the other, so a press on the menu opens
 * the edit screen without also opening the label.
 */
function LabelRow({ label }: { label: DigitalSafeLabel }) {
  const navigation = useNavigation();
  // A label whose colour gives no match (null or undefined) still gets a visible folder, in dark
  // grey.
  const colour = getDigitalSafeLabelColor(label.color) ?? colors.greyDark;
  return (
    <View testID={LIST_ITEM_TEST_IDS.label(label.id)} style={styles.labelRow}>
      <Tappable
        role="button"
        // Always a new screen, also from a label screen: the back button walks up the labels.
        onPress={() =>
          navigation.dispatch(StackActions.push('DigitalSafeLabelScreen', { item: label }))
        }
        style={({ pressed }) => [styles.labelOpen, pressed && styles.pressed]}
      >
        <VorIcon name="folder-empty-bold" size={30} color={colour} />
        <View style={styles.labelTexts}>
          <Text weight="semiBold" numberOfLines={1} style={styles.caption}>
            {truncate(label.caption, CAPTION_LENGTH)}
          </Text>
          <Text color="greyDark" style={styles.count}>
            {documentCountText(label.documentCountParents ?? 0)}
          </Text>
        </View>
      </Tappable>
      <Tappable
        role="button"
        aria-label={`Modifier le label ${label.caption}`}
        testID={LIST_ITEM_TEST_IDS.labelMenu(label.id)}
        hitSlop={10}
        onPress={() => navigation.navigate('DigitalSafeEditLabelScreen', { item: label })}
        style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
      >
        <VorIcon
          name="navigation-menu-horizontal-bold"
          size={20}
          color={getDigitalSafeLabelColor('grey-dark')}
        />
      </Tappable>
    </View>
  );
}

/**
 * The trashed flag is worked out again from the document on each render. It picks the screen a
 * press opens, the wording and request of the bin action, and which date the row shows, so these
 * stay in step once a reload brings a changed document.
 */
function DocumentRow({ document }: { document: DigitalSafeDocument }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const showActions = useActions();
  // True only while a trash or delete request is under way; it is handed to the bin action below.
  const [isPending, setIsPending] = useState(false);
  const trashed = isInTrash(document);

  // Shared by both bin requests, so that they have the same pending state and the same error
  // handling. A rejected request skips the reload and shows its error; the finally block ends the
  // pending state in either case, otherwise a failure would leave the row pending.
  const run = async (request: (id: number) => Promise<unknown>) => {
    setIsPending(true);
    try {
      await request(document.id);
      // Dispatched only once the request has succeeded, as an earlier reload could still bring the
      // old state. It is not awaited: the pending state ends with the request, and the catch below
      // deals with the request's failure alone.
      void dispatch(fetchDigitalSafe());
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      setIsPending(false);
    }
  };

  // Sends nothing by itself: a request starts only from the callback of the destructive choice,
  // and the cancel choice has no callback.
  const askBin = () =>
    showActions(
      trashed
        ? [
            {
              title: 'Supprimer définitivement',
              destructive: true,
              // The permanent case, offered only for a document already in the trash.
              callback: () => void run(DigitalSafeDocumentService.delete),
            },
            { title: 'Annuler', cancel: true },
          ]
        : [
            {
              title: 'Supprimer',
              destructive: true,
              // The first of two steps: once the reloaded document counts as trashed, the same
              // action offers the permanent deletion instead.
              callback: () => void run(DigitalSafeDocumentService.moveToTrash),
            },
            { title: 'Annuler', cancel: true },
          ],
    );

  // The bin action asks not to close on press because the press only opens the choices. Under the
  // title stand the size and one date: the planned deletion for a trashed document, the creation
  // date for another.
  return (
    <View testID={LIST_ITEM_TEST_IDS.document(document.id)}>
      <SwipeableSticker
        onPress={() =>
          navigation.navigate(
            trashed ? 'DigitalSafeTrashedDocumentScreen' : 'DigitalSafeDocumentScreen',
            { item: document },
          )
        }
        subject={document.title}
        rightActions={[
          {
            icon: 'read-glasses-1',
            label: 'Lire',
            // The viewer gets an address built from the id, not the file's content, and the action
            // is the same in and out of the trash.
            onPress: () =>
              navigation.navigate('PDFModalScreen', {
                title: document.title,
                uri: safeFileUrl(document.id),
              }),
          },
          {
            icon: 'bin-1',
            label: trashed ? 'Supprimer définitivement' : 'Supprimer',
            closeOnPress: false,
            isPending,
            showIsPending: false,
            onPress: askBin,
          },
        ]}
      >
        <View style={styles.documentRow}>
          <DigitalSafePreviewImage documentId={document.id} style={styles.preview} />
          <View style={styles.documentTexts}>
            <Text weight="bold" numberOfLines={2} style={styles.title}>
              {truncate(document.title, CAPTION_LENGTH)}
            </Text>
            <View>
              <OverviewElement icon="cloud-storage-drive">
                {fileSize(document.document.byteLength)}
              </OverviewElement>
              {trashed ? (
                <OverviewElement icon="bin-1">
                  {shortDate(document.programmedDeleteDate)}
                </OverviewElement>
              ) : (
                <OverviewElement icon="calendar-1">
                  {shortDate(document.createdDate)}
                </OverviewElement>
              )}
            </View>
          </View>
          <VorIcon name="arrow-right-1" size={20} color={colors.greyDark} />
        </View>
      </SwipeableSticker>
    </View>
  );
}

/**
 * The flex: 1 text blocks take the width left over, which keeps the menu and the arrow at the
 * right edge however short the caption is.
 */
const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
    paddingLeft: 15,
  },
  labelOpen: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  labelTexts: { flex: 1, marginLeft: 12 },
  caption: { fontSize: 16, color: colors.greyDarker },
  count: { fontSize: 14, marginTop: 2 },
  menu: { paddingHorizontal: 15, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 10,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  preview: { width: 90, height: 90, borderRadius: 8 },
  documentTexts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, color: colors.greyDarker, marginBottom: 2 },
});
