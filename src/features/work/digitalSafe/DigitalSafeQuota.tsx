import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import { Label, ProgressBar } from '@/kit';
import { DigitalSafeDocumentService } from './DigitalSafeDocumentService';
import { quotaDisplay } from './quota';

export const QUOTA_TEST_ID = 'digitalSafe.quota';
export const QUOTA_BAR_TEST_ID = 'digitalSafe.quota.bar';

/** The megabytes left of the safe's 100, asked again each time the screen regains focus. */
export function DigitalSafeQuota() {
  // 0 used until the first answer; a failure shows its toast and keeps what was shown.
  const { data: used = 0 } = useBackEnd(
    () => DigitalSafeDocumentService.getSize().then(({ data }) => data),
    { reloadOnFocus: true },
  );

  const { text, labelColor, progress, barWarns } = quotaDisplay(used);
  return (
    <View testID={QUOTA_TEST_ID} style={styles.root}>
      <Label outline size="md" color={labelColor} style={styles.label}>
        {text}
      </Label>
      <ProgressBar
        framed
        progress={progress}
        label="Espace utilisé"
        color={barWarns ? 'warning' : 'brand'}
        barTestID={QUOTA_BAR_TEST_ID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLight,
  },
  label: { marginBottom: 10 },
});
