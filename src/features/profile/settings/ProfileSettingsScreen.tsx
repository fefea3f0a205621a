/*
 * Draws the profile's settings as two cards. The first holds the switch rows, which read the store
 * and run their operations on their own; the second holds links to the report form, the contact
 * address and the installed version. Both form links open the same screen and differ only in the
 * report type they pass.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appSettings } from '@/core/appSettings';
import { scrollWiewContentContainer } from '@/core/layout';
import { openUrl } from '@/core/linkUtils';
import { deviceFacts } from '@/core/platform/deviceFacts';
import { Card, Link, Screen, Text, Title } from '@/kit';
import { colors } from '@/core/theme';
import { useNavigation } from '@react-navigation/native';

import { ReportType } from '../report/models';
import { BiometricSwitchRow } from './BiometricSwitchRow';
import { NotificationSwitchRow } from './NotificationSwitchRow';

export const SETTINGS_TEST_IDS = {
  root: 'profile.settings.root',
  version: 'profile.settings.version',
};

/**
 * Exported so that tests find the rows by the same texts the screen draws.
 */
export const SETTINGS_TEXTS = {
  report: 'Reporter un problème',
  suggest: 'Suggérer une amélioration',
  contact: 'Contact Velmor',
  version: 'Version',
};

/** The version name the installed app reports, once it has. */
function useVersionName(): string {
  // Empty until the platform answers; it stays empty if the call fails, as the rejection is
  // swallowed below.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The answer can arrive after the screen has gone; the cleanup clears this flag so that no
    // state is set then.
    let mounted = true;
    deviceFacts
      .version()
      .then((name) => {
        // A null name becomes an empty text, which keeps the state a string.
        if (mounted) setVersion(name ?? '');
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  return version;
}

/**
 * Spread into the two links that lead to another screen. "as const" keeps the icon name a literal
 * type instead of widening it to string.
 */
const arrow = {
  suffixIcon: 'arrow-right-1',
  suffixIconProps: { size: 20, color: colors.greyDark },
} as const;

/** Notifications and biometric unlock, the report and suggestion form, the contact and the version. */
export function ProfileSettingsScreen() {
  const navigation = useNavigation();
  // Read when the screen renders, not when the module loads, so the settings have to be set up
  // before the first draw.
  const { contactEmail } = appSettings();
  const version = useVersionName();

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={SETTINGS_TEST_IDS.root}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        <Title title="Paramètres" />
        <Card headerTitle="Préférences" headerLine bodyStyle={styles.rows}>
          <NotificationSwitchRow />
          <BiometricSwitchRow />
        </Card>
        <Card headerTitle="Application" headerLine bodyStyle={styles.rows}>
          <Link
            {...arrow}
            onPress={() => navigation.navigate('ProfileReportScreen', { type: ReportType.Issue })}
          >
            {SETTINGS_TEXTS.report}
          </Link>
          <Link
            {...arrow}
            onPress={() =>
              navigation.navigate('ProfileReportScreen', { type: ReportType.Suggestion })
            }
          >
            {SETTINGS_TEXTS.suggest}
          </Link>
          <Link
            onPress={() => void openUrl(`mailto:${contactEmail}`)}
            suffixComponent={<Text color="brand">{contactEmail}</Text>}
          >
            {SETTINGS_TEXTS.contact}
          </Link>
          <Link
            suffixComponent={
              <Text testID={SETTINGS_TEST_IDS.version} color="greyDark">
                {version}
              </Text>
            }
          >
            {SETTINGS_TEXTS.version}
          </Link>
        </Card>
      </ScrollView>
    </Screen>
  );
}

/**
 * "rows" spaces the entries within a card, "content" the title and the cards themselves.
 */
const styles = StyleSheet.create({
  content: { gap: 15, paddingTop: 10 },
  rows: { gap: 4 },
});
