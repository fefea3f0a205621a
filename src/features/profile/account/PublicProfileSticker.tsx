/*
 * Lets the worker make the profile visible to agencies or hide it again. The store owns the value,
 * and the component itself only remembers whether a save is running. Going public passes through a
 * question first, while going private saves at once; both end in the same save function.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateIsProfilePublic } from '@/core/store/thunks/user';
import { Modal, Spinner, Switch } from '@/kit';

import { AccountSticker } from './AccountSticker';
import { PublicProfileIllustration } from './illustrations';

export const PUBLIC_PROFILE_TEXTS = {
  title: 'Profil public',
  text: 'Afficher ou masquer vos informations aux agences intérim',
  question:
    'Souhaitez-vous rendre votre profil public ? \nLes agences avec lesquelles vous travaillez pourront voir les informations de votre page de profil et vous pourrez partager vos documents avec elles pour faciliter les démarches administratives.',
  makePublic: 'Rendre public',
};

/**
 * Whether agencies see the profile. The switch shows the saved value only: while a change is
 * being saved a spinner takes its place, and a refused change leaves it where it was.
 */
export function PublicProfileSticker() {
  const dispatch = useAppDispatch();
  const isProfilePublic = useAppSelector((state) => state.User.isProfilePublic);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    try {
      await dispatch(updateIsProfilePublic());
    } finally {
      // Runs after a failure as well; otherwise the spinner would stay and the switch never
      // return.
      setSaving(false);
    }
  };

  // Ignores the value the switch reports and takes the direction from the store, which is what the
  // switch displays.
  const flip = () => {
    if (saving) return;
    if (isProfilePublic) {
      void save();
      return;
    }
    // Nothing is saved until the second action calls back. "Annuler" has no callback, so the
    // stored value and the switch stay as they are.
    Modal.show({
      title: PUBLIC_PROFILE_TEXTS.title,
      text: PUBLIC_PROFILE_TEXTS.question,
      actions: [
        { title: 'Annuler', color: 'greyLight' },
        { title: PUBLIC_PROFILE_TEXTS.makePublic, callback: () => void save() },
      ],
    });
  };

  return (
    <AccountSticker
      icon={<PublicProfileIllustration />}
      title={PUBLIC_PROFILE_TEXTS.title}
      text={PUBLIC_PROFILE_TEXTS.text}
      suffixComponent={
        saving ? (
          <Spinner />
        ) : (
          <Switch
            aria-label={PUBLIC_PROFILE_TEXTS.title}
            value={isProfilePublic}
            onValueChange={flip}
          />
        )
      }
    />
  );
}
