import { StyleSheet } from 'react-native';

import { Text } from '@/kit';

/** Names an icon action of a swipeable document row, under its icon. */
export function SwipeCaption({ children }: { children: string }) {
  return (
    <Text color="greyDark" style={styles.caption} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, marginTop: 4 },
});
