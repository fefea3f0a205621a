/*
 * Edits one label in local form state and sends it only on demand. The route params are turned
 * into a starting record, and whether that record came with an existing label decides between
 * update and creation and whether deletion is offered. A successful save or deletion leaves the
 * screen and refetches the whole safe into the store, as nothing here writes the store directly. A
 * failed request shows its error and leaves the form as it was, ready to be sent again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { scrollWiewContentContainer } from '@/core/layout';
import type { DigitalSafeLabel } from '@/core/models/digitalSafe';
import { platformAlert } from '@/core/platform/alert';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showInfo } from '@/core/toastUtils';
import { Button, Card, PickerSelect, Screen, TextInput, Title } from '@/kit';
import type { FolderStackParamList } from '@/navigation/routes';
import { DigitalSafeColorPicker } from './DigitalSafeColorPicker';
import { fetchDigitalSafe } from './fetchDigitalSafe';
import { labelRefusal, parentChoices } from './labelEditor';
import { LabelService, type LabelRecord } from './LabelService';

export const EDIT_LABEL_TEST_ID = 'digitalSafe.editLabel';

/**
 * The warning about sub-labels matters because the request names just the one label: nothing else
 * on this screen tells the worker that more will go.
 */
export const DELETE_LABEL_CONFIRMATION = {
  title: 'Confirmation',
  message:
    'Confirmez-vous la suppression de ce label ? \nTous les labels lui appartenant seront également supprimés.',
};

/**
 * Its null value is the one the select is given when the form has no parent.
 */
const PLACEHOLDER = { label: 'Sélectionner un label', value: null };

type EditRoute = RouteProp<FolderStackParamList, 'DigitalSafeEditLabelScreen'>;

/**
 * Params with an `item` open that label for editing; otherwise a blank record is made. `{
 * parentLabelId: 45 }` gives `{ id: 0, caption: '', color: '', parentId: 45 }`, while 0 or no
 * params at all give the same record without the `parentId` key.
 */
function startingRecord(params: EditRoute['params']): {
  /**
   * Set just for an existing label; its presence is what switches the screen from creating to
   * changing.
   */
  edited?: DigitalSafeLabel;
  form: LabelRecord;
} {
  if (params && 'item' in params && params.item) {
    // Four fields are picked out because the form is sent as it stands: the label's counts and
    // children must not travel with it.
    const { id, caption, color, parentId } = params.item;
    return { edited: params.item, form: { id, caption, color, parentId } };
  }
  const parentLabelId = params && 'parentLabelId' in params ? params.parentLabelId : undefined;
  return {
    form: { id: 0, caption: '', color: '', ...(parentLabelId ? { parentId: parentLabelId } : {}) },
  };
}

/** Creates a label (at the root or under one), or changes or deletes one. */
export function DigitalSafeEditLabelScreen() {
  const { params } = useRoute<EditRoute>();
  // The form starts again when the params change.
  return <LabelEditor key={JSON.stringify(params ?? null)} params={params} />;
}

/**
 * Reads `params` once, at mount, so it relies on the key given by its parent: without a new key,
 * new params would leave the old label in the form.
 */
function LabelEditor({ params }: { params: EditRoute['params'] }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.DigitalSafe.labels);
  // The initialiser runs at mount only, so `edited` keeps its identity and stays the label as it
  // was opened, whatever is typed or refetched later.
  const [{ edited, form: start }] = useState(() => startingRecord(params));
  const [form, setForm] = useState<LabelRecord>(start);
  const [isSaving, setIsSaving] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // Follows the store, so a refetch updates the choices. When there are none the parent card is
  // not drawn, and the form keeps the `parentId` it started with.
  const choices = useMemo(() => parentChoices(stored, edited), [stored, edited]);

  // The guard covers a screen opened with nothing behind it, where `goBack` would have no screen
  // to return to.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const save = async () => {
    // Checked before the pending state is set, so a refused form sends nothing and the button
    // stays usable.
    const refusal = labelRefusal(form.caption, form.color);
    if (refusal) {
      showInfo(refusal.title, refusal.text);
      return;
    }
    setIsSaving(true);
    try {
      await (edited ? LabelService.updateLabel(form) : LabelService.addLabel(form));
      // Reached only when the request succeeded. The refetch is not awaited: the worker goes back
      // at once, and a rejection of the refetch would not land in the `catch` below as if the save
      // had failed.
      leave();
      void dispatch(fetchDigitalSafe());
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      setIsSaving(false);
    }
  };

  // Only asks; the request is sent from the destructive button's handler, so "Non" leaves both the
  // label and the form untouched.
  const remove = () => {
    if (!edited) return;
    platformAlert.show(DELETE_LABEL_CONFIRMATION.title, DELETE_LABEL_CONFIRMATION.message, [
      { text: 'Non', style: 'cancel' },
      {
        text: 'Oui, supprimer',
        style: 'destructive',
        onPress: () => {
          setIsDeleting(true);
          // The error handler is the second argument of `then`, so it receives a failed deletion
          // but not an error thrown by the success steps. It also settles the chain, and `finally`
          // ends the pending state either way.
          LabelService.delete(edited.id)
            .then(() => {
              void dispatch(fetchDigitalSafe());
              leave();
            }, showHttpClientErr)
            .finally(() => setIsDeleting(false));
        },
      },
    ]);
  };

  // The name and the parent are controlled by `form`, whereas the colour picker is given the
  // edited label's original colour and reports later choices through `onChange`. Each handler
  // merges its one field into the current form, so that edits made in quick succession do not
  // overwrite each other.
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={EDIT_LABEL_TEST_ID}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        keyboardShouldPersistTaps="handled"
      >
        <Title
          title="Gestion des labels"
          subTitle={edited ? 'Modifier le label' : 'Nouveau label'}
          style={styles.title}
        />
        <Card headerTitle="Nom" headerLine containerStyle={styles.card}>
          <TextInput
            placeholder="Nom du label"
            value={form.caption}
            onChangeText={(caption) => setForm((current) => ({ ...current, caption }))}
            autoCorrect
            returnKeyType="next"
          />
        </Card>
        <Card headerTitle="Couleur" headerLine containerStyle={styles.card}>
          <DigitalSafeColorPicker
            color={edited?.color}
            onChange={(color) => setForm((current) => ({ ...current, color }))}
          />
        </Card>
        {choices.length > 0 ? (
          <Card headerTitle="Imbriquer sous" headerLine containerStyle={styles.card}>
            <PickerSelect
              placeholder={PLACEHOLDER}
              items={choices.map(({ caption, id }) => ({ label: caption, value: id }))}
              value={form.parentId ?? null}
              onValueChange={(parentId) => setForm((current) => ({ ...current, parentId }))}
            />
          </Card>
        ) : null}
        <Button color="brand" block isPending={isSaving} onPress={save} style={styles.button}>
          {edited ? 'Modifier le label' : 'Créer le label'}
        </Button>
        {edited ? (
          <Button
            color="danger"
            outline
            block
            isPending={isDeleting}
            onPress={remove}
            style={styles.button}
          >
            Supprimer ce label
          </Button>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  title: { marginBottom: 15 },
  card: { marginBottom: 15 },
  button: { marginTop: 10 },
});
