import { StyleSheet } from 'react-native';

/** The title and action bar that head the safe's lists. */
export const safeHeaderStyles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 10 },
  actions: { marginTop: 15, marginBottom: 5 },
});
