/*
 * Shows the profile's completion percentage in a circle and marks each step as done or missing; a
 * press on the card opens the profile. The record is loaded on its own and again when the screen
 * regains focus. What stands under the circle follows the load: the steps once a record is held,
 * an error with a retry when the load failed and no other is running, a placeholder list
 * otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BulletList } from 'react-content-loader/native';

import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import { Card, Text, VorIcon } from '@/kit';

import { PROFILE_COMPLETION_STEPS, ProfileCompletionService } from '../profileCompletion';
import { ProgressCircle } from '../ProgressCircle';
import { TileError } from '../TileError';

export const PROFILE_COMPLETION_TEST_ID = 'home.profileCompletion';

/** How complete the worker's profile is, and the steps still to do. */
export function ProfileCompletionCard() {
  const navigation = useNavigation();
  const { data, error, loading, reload } = useBackEnd(
    async () => (await ProfileCompletionService.get()).data,
    { reloadOnFocus: true },
  );
  // Empty while no record is held, which would read as every step done; the steps are therefore
  // drawn only under the check on `data` below.
  const missing = data?.profileCompletionMissingSteps ?? [];
  return (
    <Card
      testID={PROFILE_COMPLETION_TEST_ID}
      onPress={() => navigation.navigate('ProfileScreen')}
      bodyStyle={styles.body}
    >
      <Text weight="bold" style={styles.title}>
        VOUS AVEZ COMPLÉTÉ VOTRE PROFIL À
      </Text>
      {/* The spinner only while no record is held: a real 0 % shows its figure. */}
      <ProgressCircle progress={data?.percentage} />
      {data ? (
        <View style={styles.steps}>
          {PROFILE_COMPLETION_STEPS.map(({ step, text }) => {
            // The record lists what is missing, so a step absent from it counts as done. The
            // colour also picks the icon: a cross for danger, a check for success.
            const color = missing.includes(step) ? 'danger' : 'success';
            return (
              <View key={step} style={styles.step} testID={`home.profileCompletion.step.${step}`}>
                <VorIcon
                  name={color === 'danger' ? 'remove' : 'check'}
                  size={13}
                  color={colors[color]}
                />
                <Text color={color} style={styles.stepText}>
                  {text}
                </Text>
              </View>
            );
          })}
        </View>
      ) : error && !loading ? (
        <TileError text="Impossible de charger votre profil" onRetry={reload} />
      ) : (
        <BulletList height={90} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { fontSize: 13, textAlign: 'center' },
  steps: { alignSelf: 'stretch', alignItems: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  stepText: { marginLeft: 10 },
});
