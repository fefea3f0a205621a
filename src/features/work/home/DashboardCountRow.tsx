import { StyleSheet, View } from 'react-native';

import { Button, Text, useMediaQuery } from '@/kit';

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
  // A very narrow window (a zoomed browser) puts the button under its count, whole.
  const { width } = useMediaQuery();
  const narrow = width < 300;
  return (
    <View style={[styles.row, narrow && styles.rowNarrow]}>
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
        style={[styles.button, narrow && styles.buttonNarrow]}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowNarrow: { flexWrap: 'wrap', marginBottom: 8 },
  // Wide enough for two digits, so that the texts of a tile's rows line up.
  number: { color: 'white', fontSize: 38, textAlign: 'right', marginRight: 10, minWidth: 46 },
  text: { flex: 1, color: 'white', fontSize: 16 },
  button: {
    minWidth: 80,
    paddingHorizontal: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  buttonNarrow: { flexBasis: '100%', marginTop: 4 },
});
