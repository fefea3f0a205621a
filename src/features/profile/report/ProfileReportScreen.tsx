/*
 * Shows a form with a category and a message, sends it with the device facts, then replaces it by
 * an acknowledgement. The facts are gathered once on mounting and wait in a ref, while the fields
 * live in `values`. Edits go through `change`, which stores the value and judges the form again;
 * `send` judges it once more, posts the report and switches to the acknowledgement only on
 * success. A failure is shown and leaves the typed values in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { FormScreen } from '@/core/components';
import { showHttpClientErr } from '@/core/http';
import { DeviceType } from '@/core/services/NotificationService';
import { Alert, Button, Card, PickerSelect, TextInput, Title } from '@/kit';
import type { TabStackParamList } from '@/navigation/routes';

import { gatherDeviceMetaData } from './deviceMetaData';
import {
  REPORT_MESSAGE_MAX_LENGTH,
  REPORT_TYPE_ITEMS,
  ReportType,
  type DeviceMetaData,
} from './models';
import { ReportService } from './ReportService';

export const REPORT_TEST_IDS = {
  root: 'profile.report.root',
  message: 'profile.report.message',
  send: 'profile.report.send',
};

export const REPORT_TEXTS = {
  title: 'Suggérer / Reporter',
  subTitle: 'Un problème et/ou une amélioration',
  received: 'Nous avons reçu votre message !',
};

const TYPE_PLACEHOLDER = { label: 'Catégorie', value: null };

interface ReportValues {
  /**
   * `null` when the placeholder is chosen. Checks must compare with `null`, as 0 is a real
   * category.
   */
  type: ReportType | null;
  message: string;
}

// A message of spaces alone says nothing: it counts as empty.
const isValid = ({ type, message }: ReportValues) => type !== null && message.trim() !== '';

type ReportParams = RouteProp<TabStackParamList, 'ProfileReportScreen'>;

/** A problem report or a suggestion, sent with the facts of the device. */
export function ProfileReportScreen() {
  const { params } = useRoute<ReportParams>();
  const navigation = useNavigation();
  const [values, setValues] = useState<ReportValues>({
    type: params?.type ?? ReportType.Suggestion,
    message: '',
  });
  // Disabled from a failed validation until one passes: enabled at first.
  const [invalid, setInvalid] = useState(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref, since nothing on screen depends on the facts: their arrival causes no render, and
  // `send` reads whatever is there. It stays `null` until the gathering has finished.
  const metaData = useRef<DeviceMetaData | null>(null);

  useEffect(() => {
    // Facts that arrive after the screen has gone are dropped.
    let mounted = true;
    void gatherDeviceMetaData().then((facts) => {
      if (mounted) metaData.current = facts;
    });
    return () => {
      mounted = false;
    };
  }, []);

  const change = (partial: Partial<ReportValues>) => {
    // The form is judged from `next`, because `values` keeps the old content until the next
    // render. After a refused empty message, typing three spaces keeps `invalid` true and
    // `Bonjour` clears it.
    const next = { ...values, ...partial };
    setValues(next);
    setInvalid(!isValid(next));
  };

  const send = async () => {
    if (sending) return;
    // `isValid` returns a plain boolean, so the second test is there for the compiler: it narrows
    // `values.type` to a category for the post below.
    if (!isValid(values) || values.type === null) {
      setInvalid(true);
      return;
    }
    setSending(true);
    try {
      await ReportService.post({
        type: values.type,
        message: values.message,
        deviceType: Platform.OS === 'android' ? DeviceType.Android : DeviceType.iOS,
        metaData: metaData.current,
      });
      setSent(true);
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      // Runs after success and failure alike, so the button is usable again when the post fails.
      setSending(false);
    }
  };

  return (
    <FormScreen testID={REPORT_TEST_IDS.root}>
      <Title title={REPORT_TEXTS.title} subTitle={REPORT_TEXTS.subTitle} />
      {sent ? (
        <>
          <Alert color="info">{REPORT_TEXTS.received}</Alert>
          <Button color="brand" block onPress={() => navigation.canGoBack() && navigation.goBack()}>
            RETOUR
          </Button>
        </>
      ) : (
        <>
          <Card bodyStyle={styles.fields}>
            <PickerSelect<ReportType>
              placeholder={TYPE_PLACEHOLDER}
              items={REPORT_TYPE_ITEMS}
              value={values.type}
              onValueChange={(type) => change({ type })}
            />
            <TextInput
              testID={REPORT_TEST_IDS.message}
              placeholder="Message"
              multiline
              numberOfLines={6}
              textArea={120}
              textAlignVertical="top"
              maxLength={REPORT_MESSAGE_MAX_LENGTH}
              value={values.message}
              isInvalid={invalid && values.message.trim() === ''}
              onChangeText={(message) => change({ message })}
            />
          </Card>
          <Button
            testID={REPORT_TEST_IDS.send}
            color="brand"
            block
            isPending={sending}
            disabled={invalid}
            onPress={() => void send()}
          >
            ENVOYER
          </Button>
        </>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 15 },
});
