/*
 * Draws two buttons of equal width side by side; the caller owns the sending and its pending
 * state, while going back is handled here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit';

/** The foot of the availability editors: "Annuler" goes back, the other button sends. */
export function EditorButtons({
  submitText,
  isPending,
  onSubmit,
}: {
  submitText: string;
  /**
   * Reaches the sending button alone; "Annuler" does not take it into account.
   */
  isPending: boolean;
  onSubmit: () => void;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.buttons}>
      <Button color="danger" outline onPress={() => navigation.goBack()} style={styles.button}>
        Annuler
      </Button>
      <Button color="brand" outline isPending={isPending} onPress={onSubmit} style={styles.button}>
        {submitText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
