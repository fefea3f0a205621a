import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { downloadFile } from '@/core/fileDownloader';
import { fileUrl } from '@/core/http';
import { share } from '@/core/linkUtils';
import { Button } from '@/kit';

import { AccountSticker } from './AccountSticker';
import { ActivityHistoryIllustration } from './illustrations';

export const ACTIVITY_TEXTS = {
  title: "Historique d'activité",
  text: 'Télécharger l’historique détaillé de votre activité sur MyVelmor',
  download: "Télécharger l'historique d'activité",
};

export const ACTIVITY_FILE = { title: 'Activite MyVelmor', album: 'Activité' };

/**
 * Android saves the file into the app's album; iOS hands it to the share sheet; a browser
 * downloads it (through the same share layer).
 */
function saveActivityHistory(): Promise<void> {
  const url = fileUrl('user/activity');
  return Platform.OS === 'android'
    ? downloadFile(url, ACTIVITY_FILE)
    : share(url, { title: ACTIVITY_FILE.title });
}

/** The download of the worker's activity history, one at a time. */
export function ActivityHistorySticker() {
  const [pending, setPending] = useState(false);
  const running = useRef(false);

  const download = async () => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await saveActivityHistory();
    } finally {
      running.current = false;
      setPending(false);
    }
  };

  return (
    <AccountSticker
      icon={<ActivityHistoryIllustration />}
      title={ACTIVITY_TEXTS.title}
      text={ACTIVITY_TEXTS.text}
      suffixComponent={
        <Button
          aria-label={ACTIVITY_TEXTS.download}
          color="brand"
          outline
          round
          icon="cloud-download"
          isPending={pending}
          onPress={() => void download()}
        />
      }
    />
  );
}
