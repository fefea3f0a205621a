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
  /** Default "Vérifiez votre connexion puis réessayez." */
  text?: string;
  /** A load is running: the retry button waits for it. */
  isPending?: boolean;
};

export const ERROR_VIEW_TEST_ID = 'kit.errorView';
export const ERROR_VIEW_RETRY = 'Réessayer';

/** What a screen shows in place of its content when its load failed and it has nothing to show. */
export function ErrorView({
  onRetry,
  title = 'Impossible de charger les données',
  text = 'Vérifiez votre connexion puis réessayez.',
  isPending = false,
}: ErrorViewProps) {
  const { colors, fonts } = useTheme();
  return (
    <View testID={ERROR_VIEW_TEST_ID} style={[styles.fill, { backgroundColor: colors.background }]}>
      <VorIcon name="alert-triangle" size={48} color="danger" />
      <Text style={[styles.title, { fontFamily: fonts.primaryBold, color: colors.greyDarker }]}>
        {title}
      </Text>
      <Text style={[styles.text, { color: colors.greyDark }]}>{text}</Text>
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
