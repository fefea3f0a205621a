import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/kit';

export interface TileErrorProps {
  text: string;
  onRetry: () => unknown;
  isPending?: boolean;
  /** White on a gradient tile, grey on a white card. */
  light?: boolean;
}

/** What a tile shows when its first load failed: what is missing and a retry. */
export function TileError({ text, onRetry, isPending, light }: TileErrorProps) {
  return (
    <View style={styles.row}>
      <Text color={light ? 'white' : 'greyDark'} style={styles.text}>
        {text}
      </Text>
      <Button
        color={light ? 'white' : 'brand'}
        outline
        isPending={isPending}
        onPress={() => void onRetry()}
      >
        Réessayer
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, fontSize: 13 },
});
