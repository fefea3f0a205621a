import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/kit';

export interface DashboardCountRowProps {
  number: number;
  text: string;
  onPress: () => void;
  isPending?: boolean;
  /** "Signer" in place of "Voir". */
  isSign?: boolean;
}

/** One count of a tile: the figure, what it counts, and the button that leads to it. */
export function DashboardCountRow({
  number,
  text,
  onPress,
  isPending,
  isSign = false,
}: DashboardCountRowProps) {
  const label = isSign ? 'Signer' : 'Voir';
  return (
    <View style={styles.row}>
      <Text weight="bold" style={styles.number}>
        {number}
      </Text>
      <Text weight="bold" style={styles.text}>
        {text}
      </Text>
      <Button
        color="white"
        outline
        isPending={isPending}
        onPress={onPress}
        accessibilityLabel={`${label} : ${number} ${text}`}
        style={styles.button}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Wide enough for two digits, so that the texts of a tile's rows line up.
  number: { color: 'white', fontSize: 38, textAlign: 'right', marginRight: 10, minWidth: 46 },
  text: { flex: 1, color: 'white', fontSize: 16 },
  button: {
    minWidth: 80,
    paddingHorizontal: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
