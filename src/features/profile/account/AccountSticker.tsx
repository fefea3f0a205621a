import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Text, type CardProps } from '@/kit';

export type AccountStickerProps = Omit<CardProps, 'children'> & {
  icon: ReactNode;
  title: string;
  text: string;
  /** The control at the right. */
  suffixComponent?: ReactNode;
};

/** A card of the account screen: an illustration, a title over a text, and a control. */
export function AccountSticker({
  icon,
  title,
  text,
  suffixComponent,
  ...card
}: AccountStickerProps) {
  return (
    <Card {...card}>
      <View style={styles.row}>
        {icon}
        <View style={styles.texts}>
          <Text weight="bold">{title}</Text>
          <Text color="greyDark" style={styles.text}>
            {text}
          </Text>
        </View>
        {suffixComponent}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 15, gap: 2 },
  text: { fontSize: 14 },
});
