/*
 * Shows a browser input in a modal panel and turns its text into a date. The outer component
 * handles visibility and the backdrop; the panel holds the text being edited, starting from the
 * given date. Each edit is parsed again on render, and the result decides whether Enter and
 * "Confirmer" may call onConfirm. Neither callback closes the dialog: the caller does so by
 * changing isVisible.
 */
import { useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DateTimeDialogProps } from './DateTimeDialog';
import { Button } from './Button';
import { dateInputType, fromInputValue, toInputValue } from './lib/dateInputs';
import { startOfISOWeek } from './lib/isoWeeks';
import { useDialogFocus } from './lib/useDialogFocus';
import { useEscapeKey } from './lib/useEscapeKey';
import { Text } from './Text';
import { useTheme } from './useTheme';

/**
 * Type-only, like the import above, so nothing of the native dialog is loaded at run time.
 */
export type { DateTimeDialogProps };

type PanelProps = Pick<
  DateTimeDialogProps,
  'date' | 'mode' | 'title' | 'onConfirm' | 'onCancel' | 'minimumDate' | 'maximumDate'
>;

// Mounted at each opening, so that the input starts on the field's date.
function DialogPanel({
  date,
  mode,
  title,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
}: PanelProps) {
  const { colors, fonts } = useTheme();
  // The initialiser runs once per mount, so a new date prop does not overwrite what the user has
  // typed.
  const [text, setText] = useState(() => toInputValue(date, mode));
  // Derived on each render rather than stored, so it cannot drift from the text. The opening date
  // is passed along for what the input lacks: opened at 08:15, "2024-04-20" gives 20 April at
  // 08:15.
  const chosen = fromInputValue(text, mode, date);
  // As in the native week list, no week before the current one.
  const minimum = minimumDate ?? (mode === 'week' ? startOfISOWeek(new Date()) : undefined);
  const panel = useRef<View>(null);
  // Focus moves to the input and stays in the dialog; Escape is "Annuler", Enter "Confirmer".
  useDialogFocus(panel, true);
  useEscapeKey(true, onCancel);
  const confirmOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    // Without a valid date Enter is left to the browser, since preventDefault only comes after
    // this check.
    if (event.key !== 'Enter' || !chosen) return;
    event.preventDefault();
    onConfirm(chosen);
  };

  // The value, min and max go through the same converter with the same mode, because a browser
  // input expects all three in the format of its type.
  return (
    <View
      ref={panel}
      role="dialog"
      aria-modal
      aria-label={title}
      style={[styles.panel, { backgroundColor: colors.white }]}
    >
      {title ? (
        <Text color="greyDark" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <input
        type={dateInputType[mode]}
        value={text}
        min={minimum ? toInputValue(minimum, mode) : undefined}
        max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
        aria-label={title ?? 'Date'}
        onKeyDown={confirmOnEnter}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={{
          fontFamily: fonts.primaryRegular,
          fontSize: 16,
          color: colors.black,
          padding: 10,
          borderRadius: 5,
          border: `1px solid ${colors.greyLight}`,
          backgroundColor: colors.white,
        }}
      />
      <View style={styles.buttons}>
        <Button nude onPress={onCancel} style={styles.button}>
          Annuler
        </Button>
        <Button
          color="brand"
          disabled={!chosen}
          onPress={() => chosen && onConfirm(chosen)}
          style={styles.button}
        >
          Confirmer
        </Button>
      </View>
    </View>
  );
}

/** The browser's own date, time, date-time and week inputs, in a dialog of the kit. */
export function DateTimeDialog({
  isVisible,
  date,
  mode,
  title,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
}: DateTimeDialogProps) {
  // The panel is tied to isVisible inside the modal as well, so closing unmounts it and drops its
  // text. The backdrop comes before the panel and so lies under it: a press beside the panel
  // cancels, one on it does not.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable
          aria-label="Annuler"
          onPress={onCancel}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        {isVisible ? (
          <DialogPanel
            date={date}
            mode={mode}
            title={title}
            onConfirm={onConfirm}
            onCancel={onCancel}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The layer's padding keeps 20 free on each side: a 320 wide window gives a 280 wide panel, and a
 * wide one stops at 360.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 10,
    padding: 20,
    gap: 15,
  },
  title: {
    fontSize: 14,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
  },
  button: {
    minWidth: 100,
  },
});
