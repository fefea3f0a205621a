import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { CurrentUserAvatar } from '@/core/components';
import { useAppSelector } from '@/core/store';

// The avatar draws its picture at its size: a style alone would crop a larger one.
const AVATAR_SIZE = 40;

/** The signed-in worker's avatar in the header; a tap opens the profile. */
export function HeaderAvatar() {
  const navigation = useNavigation();
  const hasName = useAppSelector((state) => Boolean(state.User.user?.name));
  if (!hasName) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mon profil"
      onPress={() => navigation.navigate('ProfileScreen' as never)}
      style={styles.button}
    >
      <CurrentUserAvatar size={AVATAR_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16 },
});
