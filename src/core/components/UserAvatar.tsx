import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/kit';
import { colors } from '../theme';
import { useBackEndImage } from './useBackEndImage';

export interface UserAvatarProps {
  avatarId?: number | null;
  name?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** Another person's avatar, or the first letter of their name on the brand colour. */
export function UserAvatar({ avatarId, name, style }: UserAvatarProps) {
  // Drawn once per mount: the address changes each time the avatar is drawn anew, so a
  // changed picture is never hidden by a cache.
  const [cache] = useState(() => Math.floor(Math.random() * 1e9));
  const hasImage = avatarId !== undefined && avatarId !== null;
  const { source, onError } = useBackEndImage(
    hasImage ? `avatar/${avatarId}?cache=${cache}` : undefined,
  );

  if (hasImage) {
    return (
      <View style={[styles.round, style]}>
        <Image
          testID="user-avatar"
          accessibilityIgnoresInvertColors
          source={source}
          onError={onError}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  return (
    <View style={[styles.round, styles.disc, style]}>
      <Text style={styles.letter}>{(name ?? '').charAt(0).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  disc: { backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, fontSize: 20 },
});
