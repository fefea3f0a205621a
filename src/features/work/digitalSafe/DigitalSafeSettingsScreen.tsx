/*
 * Loads the trash retention period and lets the worker change it. The outer screen handles loading
 * and failure, then passes the loaded text to RetentionForm, which owns the edited copy. A valid
 * submit saves that text, shows a toast and leaves the screen; a failed one shows the error and
 * keeps what was typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { checkedAnswer, isRecord, showHttpClientErr } from '@/core/http';
import { scrollWiewContentContainer } from '@/core/layout';
import { UserSettingType } from '@/core/models/setting';
import { SettingService } from '@/core/services/SettingService';
import { showSuccess } from '@/core/toastUtils';
import { useBackEnd } from '@/core/useBackEnd';
import { goBackIfShown } from '@/core/goBackIfShown';
import { Button, Card, ErrorView, LoadingView, Screen, Text, TextInput, Title } from '@/kit';
import { isRetentionDays } from './retentionDays';

export const SETTINGS_TEST_ID = 'digitalSafe.settings';

/** The retention setting as text; an answer without a readable value is a failure. */
const isRetentionSetting = (data: unknown): data is { value: string | number } =>
  isRecord(data) && (typeof data.value === 'string' || typeof data.value === 'number');

/**
 * Accepts the value as a string or a number and returns text in both cases: 30 and '30' each give
 * '30', the form the input needs.
 */
async function loadRetention(): Promise<string> {
  const { data } = await SettingService.selectSetting(UserSettingType.TrashRetentionDays).then(
    checkedAnswer(isRetentionSetting),
  );
  return String(data.value);
}

/** How many days trashed documents stay before the back end deletes them for good. */
export function DigitalSafeSettingsScreen() {
  const { data, error, reload } = useBackEnd(loadRetention);
  // The error is looked at only while there is no value, so the form is never replaced by the
  // error view once it has data.
  if (data === undefined) {
    return (
      <Screen isSafe={false} isBottomSafe={false}>
        {error ? <ErrorView onRetry={reload} /> : <LoadingView />}
      </Screen>
    );
  }
  // The form reads loaded only when it mounts. Keying it by the value mounts a new one if the
  // setting changes, say from '30' to '45', and drops the text typed before.
  return <RetentionForm key={data} loaded={data} />;
}

function RetentionForm({ loaded }: { loaded: string }) {
  const navigation = useNavigation();
  const [dayNumber, setDayNumber] = useState(loaded);
  // Stays false until the first blur or submit, so that a half-typed number is not framed in red.
  const [touched, setTouched] = useState(false);
  const [isPending, setIsPending] = useState(false);
  const valid = isRetentionDays(dayNumber);

  // Reached from the button and from the keyboard, so the checks live here and not in the button.
  const submit = async () => {
    setTouched(true);
    // Touched is set before this return so that a refused submit turns the frame red. The pending
    // check stops a second save from the keyboard while the first is under way.
    if (!valid || isPending) return;
    setIsPending(true);
    try {
      // The range check tolerates outer spaces, so they are taken off here: ' 45 ' is sent as
      // '45'.
      await SettingService.updateSetting({
        settingType: UserSettingType.TrashRetentionDays,
        value: dayNumber.trim(),
      });
      showSuccess('Vos paramètres ont bien été sauvegardés');
      // The answer may come after the worker has left; an unconditional step back would then close
      // some other screen.
      goBackIfShown(navigation);
    } catch (failure) {
      showHttpClientErr(failure);
    } finally {
      setIsPending(false);
    }
  };

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={SETTINGS_TEST_ID}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        keyboardShouldPersistTaps="handled"
      >
        <Title title="Paramètres de vos documents" style={styles.title} />
        <Card headerTitle="Paramètres" headerLine>
          <Text weight="bold" style={styles.text}>
            Nombre de jours avant suppression définitive des documents placés dans la corbeille
            (entre 7 et 90 jours)
          </Text>
          <TextInput
            placeholder="Nombre de jours"
            value={dayNumber}
            onChangeText={setDayNumber}
            onBlur={() => setTouched(true)}
            keyboardType="number-pad"
            autoCorrect={false}
            isInvalid={touched && !valid}
            onSubmitEditing={() => void submit()}
          />
        </Card>
        <Button color="brand" block isPending={isPending} onPress={submit} style={styles.button}>
          Enregistrer
        </Button>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  title: { marginBottom: 15 },
  text: { marginBottom: 15 },
  button: { marginTop: 20 },
});
