import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Card, Text } from '@/kit';

/**
 * A collapsible card of the information screen that lists what the worker adds: its hint beside
 * a round add button, then the list.
 */
export function ProfileCard({
  title,
  hint,
  addLabel,
  onAdd,
  isAdding = false,
  style,
  children,
}: {
  title: string;
  hint: string;
  /** What the add button does, for screen readers: its icon says nothing to them. */
  addLabel: string;
  onAdd: () => void;
  isAdding?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Card headerTitle={title} headerLine collapsable containerStyle={style} bodyStyle={styles.body}>
      <View style={styles.row}>
        <Text style={styles.hint}>{hint}</Text>
        <Button
          color="brand"
          outline
          round
          icon="add"
          aria-label={addLabel}
          isPending={isAdding}
          onPress={onAdd}
        />
      </View>
      {children}
    </Card>
  );
}

/** Chips that wrap over several lines. */
export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hint: { flex: 1, fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
