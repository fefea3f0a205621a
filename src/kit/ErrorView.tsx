import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { useTheme } from './useTheme';
import { VorIcon } from './VorIcon';

export type ErrorViewProps = {
  /** Loads again; the button shows a spinner until it settles. */
  onRetry: () => unknown;
  /** Default "Impossible de charger les données". */
  title?: string;
  /** Default: what `error` tells, else "Vérifiez votre connexion puis réessayez." */
  text?: string;
  /** A load is running: the retry button waits for it. */
  isPending?: boolean;
  /** The failure, which the text then tells when it says more than the default. */
  error?: unknown;
};

export const ERROR_VIEW_TEST_ID = 'kit.errorView';
export const ERROR_VIEW_RETRY = 'Réessayer';
export const DEFAULT_ERROR_TEXT = 'Vérifiez votre connexion puis réessayez.';
export const MISSING_RECORD_TEXT = "Cet élément n'existe plus.";
export const MISSING_FILE_TEXT = "Le fichier est introuvable : il n'existe plus sur le serveur.";
export const SERVER_DOWN_TEXT = 'Le serveur est momentanément indisponible. Réessayez plus tard.';

// Read by shape: the kit knows the REST client's errors (an answer with its status and body)
// and a refused file (a status of its own) only by their fields.
type FailureFields = { response?: unknown; status?: unknown; data?: unknown };
const fieldsOf = (value: unknown) => Object(value) as FailureFields;

/**
 * What happened, as far as the failure tells: a refusal's own text (a record that no longer
 * exists answers 404 with its message), a missing file, a server down; otherwise (no answer at
 * all) the connection is the likely cause.
 */
export function errorViewText(error: unknown): string {
  const { response, status: fileStatus } = fieldsOf(error);
  if (response === undefined || response === null) {
    if (fileStatus === 404) return MISSING_FILE_TEXT;
    return typeof fileStatus === 'number' && fileStatus >= 500
      ? SERVER_DOWN_TEXT
      : DEFAULT_ERROR_TEXT;
  }
  const { status, data } = fieldsOf(response);
  if (typeof status !== 'number') return DEFAULT_ERROR_TEXT;
  if (status >= 500) return SERVER_DOWN_TEXT;
  if (typeof data === 'string' && data.trim() !== '') return data.trim();
  return status === 404 || status === 410 ? MISSING_RECORD_TEXT : DEFAULT_ERROR_TEXT;
}

/** What a screen shows in place of its content when its load failed and it has nothing to show. */
export function ErrorView({
  onRetry,
  title = 'Impossible de charger les données',
  text,
  isPending = false,
  error,
}: ErrorViewProps) {
  const { colors, fonts } = useTheme();
  return (
    <View testID={ERROR_VIEW_TEST_ID} style={[styles.fill, { backgroundColor: colors.background }]}>
      <VorIcon name="alert-triangle" size={48} color="danger" />
      <Text style={[styles.title, { fontFamily: fonts.primaryBold, color: colors.greyDarker }]}>
        {title}
      </Text>
      <Text style={[styles.text, { color: colors.greyDark }]}>{text ?? errorViewText(error)}</Text>
      <Button color="brand" round isPending={isPending} onPress={onRetry} style={styles.button}>
        {ERROR_VIEW_RETRY}
      </Button>
    </View>
  );
}

export const LOADING_VIEW_TEST_ID = 'kit.loadingView';

/** What a screen shows while its first load is pending. */
export function LoadingView() {
  const { colors } = useTheme();
  return (
    <View
      testID={LOADING_VIEW_TEST_ID}
      role="progressbar"
      aria-label="Chargement"
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <Spinner size={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: {
    fontSize: 18,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    fontSize: 15,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    alignSelf: 'center',
    marginTop: 24,
    minWidth: 160,
  },
});
