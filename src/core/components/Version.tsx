import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint, Button, EntryView, hex2rgba, Text, Title, useDialogFocus } from '@/kit';
import { showHttpClientErr } from '../http';
import { deviceFacts } from '../platform/deviceFacts';
import { VersionService, VersionStatus, type VersionAnswer } from '../services/VersionService';
import { colors } from '../theme';

export { VersionStatus };

export const DEFAULT_UPDATE_TEXT =
  "Une mise à jour de l'application est requise pour continuer à utiliser Velmor.";

export interface VersionProps {
  /** "Mettre à jour": opens the app's store page. */
  onUpdate: () => void;
}

const FADE_MS = 1000;

// Once per run, whatever mounts the gate and how often: one request, one failure toast, and
// an advice dismissed for the rest of the run.
let check: Promise<VersionAnswer | undefined> | undefined;
let dismissedThisRun = false;

async function askVersion(): Promise<VersionAnswer | undefined> {
  try {
    const version = await deviceFacts.version();
    // A build that cannot name its version has nothing to ask.
    if (!version) return undefined;
    return (await VersionService.get(version)).data;
  } catch (error) {
    // The app stays usable: the worker is told, and no gate is drawn.
    showHttpClientErr(error);
    return undefined;
  }
}

function checkVersion(): Promise<VersionAnswer | undefined> {
  check ??= askVersion();
  return check;
}

/** A new run: the version is asked again and a dismissed advice shows again. */
export function forgetVersionCheck(): void {
  check = undefined;
  dismissedThisRun = false;
}

/**
 * The update gate over the whole app: while the installed version is blocked, or advised
 * against until the worker dismisses it for this run. Any other status draws nothing.
 */
export function Version({ onUpdate }: VersionProps) {
  const [answer, setAnswer] = useState<VersionAnswer>();
  const [dismissed, setDismissed] = useState(dismissedThisRun);
  const [leaving, setLeaving] = useState(false);
  const content = useRef<View>(null);

  useEffect(() => {
    let shown = true;
    // Asked once the first screen is painted: the answer comes over the network anyway.
    const cancel = afterPaint(() => {
      void checkVersion().then((checked) => {
        if (shown) setAnswer(checked);
      });
    });
    return () => {
      shown = false;
      cancel();
    };
  }, []);

  const status = answer?.status;
  const shown = !dismissed && (status === VersionStatus.Alert || status === VersionStatus.Blocked);
  // In a browser the keyboard stays on the gate too.
  useDialogFocus(content, shown);
  if (!shown) return null;

  // The gate fades out, then is gone.
  const dismiss = () => {
    setLeaving(true);
    setTimeout(() => {
      dismissedThisRun = true;
      setDismissed(true);
    }, FADE_MS);
  };

  const hasMessage = typeof answer?.message === 'string' && answer.message.trim() !== '';
  return (
    <EntryView
      animation={leaving ? 'fadeOut' : 'fadeIn'}
      duration={FADE_MS}
      style={styles.layer}
      // The app under the gate takes no touch.
      pointerEvents="auto"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label="Mise à jour requise"
    >
      <EntryView
        animation={leaving ? 'fadeOutDown' : 'fadeInUp'}
        duration={FADE_MS}
        style={styles.card}
      >
        <View ref={content}>
          <Title title="Mise à jour requise" />
          <Text style={styles.message}>{hasMessage ? answer?.message : DEFAULT_UPDATE_TEXT}</Text>
          <View style={styles.buttons}>
            {status === VersionStatus.Alert ? (
              <Button nude color="greyDark" onPress={dismiss}>
                Ignorer
              </Button>
            ) : null}
            <Button color="brand" onPress={onUpdate}>
              Mettre à jour
            </Button>
          </View>
        </View>
      </EntryView>
    </EntryView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: hex2rgba(colors.black, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  message: { color: colors.greyDarker, marginVertical: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
