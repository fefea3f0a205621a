import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Text } from '@/kit';

/** Stands for a screen that is not built yet, so that every route resolves. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder.${route.name}`}>
      <Text weight="semiBold" color="greyDark" style={styles.title}>
        {route.name}
      </Text>
      <Text color="grey">Bientôt disponible</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    gap: 6,
  },
  title: { fontSize: 18 },
});
