import { useState } from 'react';

import { Avatar, type AvatarProps } from '@/kit';
import { showHttpClientErr } from '../http';
import { usePhotoPicker, type PickedImage } from '../photoPicker';
import { sessionCheck, useAppDispatch, useAppSelector, userActionCreators } from '../store';
import { AvatarService } from '../services/AvatarService';
import { useBackEndImage } from './useBackEndImage';

export type CurrentUserAvatarProps = AvatarProps & {
  /** A tap offers a new photo from the camera or the library. */
  uploadable?: boolean;
};

// Any text that stays the same until the first change of avatar in this run.
const NO_CHANGE_YET = 0;

// A press changes the photo: the worker's name alone would not say so.
const CHANGE_PHOTO_LABEL = 'Changer ma photo de profil';

/** The signed-in worker's avatar; drawn once the user record with its name is known. */
export function CurrentUserAvatar({ uploadable = false, ...avatarProps }: CurrentUserAvatarProps) {
  const user = useAppSelector((state) => state.User.user);
  const dispatch = useAppDispatch();
  const { uploadImage } = usePhotoPicker();
  const [isPending, setIsPending] = useState(false);
  const avatarId = user?.avatarId;
  const hasImage = avatarId !== undefined && avatarId !== null;
  const { source, onError } = useBackEndImage(
    hasImage ? `avatar/${avatarId}?cache=${user?.updateAvatarCount ?? NO_CHANGE_YET}` : undefined,
  );

  if (!user?.name) return null;

  const upload = async (image: PickedImage) => {
    setIsPending(true);
    const inSession = dispatch(sessionCheck());
    try {
      const { data } = await AvatarService.add({
        uri: image.uri,
        name: image.fileName || 'Avatar',
        type: image.type,
      });
      const id = Number.parseInt(String(data), 10);
      if (!inSession()) return;
      if (Number.isNaN(id)) throw new Error("La nouvelle photo n'a pas été reconnue");
      dispatch(userActionCreators.setAvatarId(id));
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      setIsPending(false);
    }
  };

  return (
    <Avatar
      rounded
      size={avatarProps.style ? undefined : 90}
      source={source}
      onImageError={onError}
      name={user.name}
      uploadable={uploadable}
      isPending={isPending}
      onPress={uploadable ? () => uploadImage((image) => void upload(image)) : undefined}
      {...(uploadable && { 'aria-label': CHANGE_PHOTO_LABEL })}
      {...avatarProps}
    />
  );
}
