import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';

import { Button, hex2rgba, Text, Title } from '@/kit';
import { colors } from '../theme';

/** What the back end says of the installed version (wire values). */
export enum VersionStatus {
  Available = 0,
  Blocked = 1,
  Alert = 2,
}

export const DEFAULT_UPDATE_TEXT =
  "Une mise à jour de l'application est requise pour continuer à utiliser Velmor.";

export interface VersionProps {
  /** None until the back end has answered. */
  status?: number;
  message?: string | null;
  /** "Mettre à jour": opens the app's store page. */
  onUpdate: () => void;
}

const FADE_MS = 1000;

type Animated = {
  fadeOut(ms: number): Promise<unknown>;
  fadeOutDown(ms: number): Promise<unknown>;
};

/**
 * The update gate: over the whole app while the version is blocked, or advised against until
 * the worker dismisses it for this run.
 */
export function Version({ status, message, onUpdate }: VersionProps) {
  const [dismissed, setDismissed] = useState(false);
  const layer = useRef<Animated>(null);
  const card = useRef<Animated>(null);

  const shown = status === VersionStatus.Alert || status === VersionStatus.Blocked;
  if (dismissed || !shown) return null;

  const dismiss = () => {
    void layer.current?.fadeOut(FADE_MS);
    const closing = card.current?.fadeOutDown(FADE_MS) ?? Promise.resolve();
    void closing.then(() => setDismissed(true));
  };

  return (
    <AnimatableView
      ref={layer as never}
      animation="fadeIn"
      duration={FADE_MS}
      style={styles.layer}
      // The app under the gate takes no touch.
      pointerEvents="auto"
      role="dialog"
      aria-modal
    >
      <AnimatableView
        ref={card as never}
        animation="fadeInUp"
        duration={FADE_MS}
        style={styles.card}
      >
        <Title title="Mise à jour requise" />
        <Text style={styles.message}>{message || DEFAULT_UPDATE_TEXT}</Text>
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
      </AnimatableView>
    </AnimatableView>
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
