import { useState } from 'react';

import { StyleSheet, View } from 'react-native';

import { Spinner, Switch, Text, useActions } from '@/kit';

export interface SettingSwitchRowProps {
  label: string;
  /** The setting as the store holds it. */
  stored: boolean;
  /** The sheet's entries to switch on and (destructive) off. */
  enableText: string;
  disableText: string;
  /** These report their own failures; the row then shows whatever the store holds. */
  enable: () => Promise<unknown>;
  disable: () => Promise<unknown> | unknown;
}

/**
 * A setting switched after a confirmation in the action sheet. The switch follows the worker's
 * finger, then the store: whatever an operation did (a refused permission, a failed request,
 * a cancelled prompt), the row ends on the stored value, never on what was asked for.
 */
export function SettingSwitchRow({
  label,
  stored,
  enableText,
  disableText,
  enable,
  disable,
}: SettingSwitchRowProps) {
  const showActions = useActions();
  // Where the worker put the switch, while the sheet asks and while the operation runs; the
  // store's value otherwise.
  const [turned, setTurned] = useState<boolean | null>(null);
  const [enabling, setEnabling] = useState(false);

  const run = async (operation: () => Promise<unknown> | unknown, spinner: boolean) => {
    setEnabling(spinner);
    try {
      await operation();
    } catch {
      // The operations report their own failures.
    } finally {
      setEnabling(false);
      setTurned(null);
    }
  };

  const turn = (value: boolean) => {
    setTurned(value);
    showActions([
      value
        ? { title: enableText, callback: () => void run(enable, true) }
        : { title: disableText, destructive: true, callback: () => void run(disable, false) },
      { title: 'Annuler', cancel: true, callback: () => setTurned(null) },
    ]);
  };

  // A plain row, not a link: the switch must stay a control of its own for screen readers.
  return (
    <View style={styles.row}>
      <Text color="greyDarker" style={styles.text}>
        {label}
      </Text>
      <View style={styles.suffix}>
        {enabling ? (
          <Spinner size={20} />
        ) : (
          <Switch aria-label={label} value={turned ?? stored} onValueChange={turn} />
        )}
      </View>
    </View>
  );
}

// The measures of the kit's link rows, which stand beside these in the settings.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, fontSize: 18, lineHeight: 24 },
  suffix: { marginLeft: 15 },
});
