import { StyleSheet } from 'react-native';

/** The inner margins of scrolling screens. */
export const { scrollWiewContentContainer } = StyleSheet.create({
  scrollWiewContentContainer: { paddingLeft: 10, paddingRight: 10, paddingBottom: 10 },
});
