import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CurrentUserAvatar } from '@/core/components';
import { checkedAnswer } from '@/core/http';
import { scrollWiewContentContainer } from '@/core/layout';
import { UserService } from '@/core/services/UserService';
import { useBackEnd } from '@/core/useBackEnd';
import { ErrorView, LoadingView, Screen, Title } from '@/kit';
import { ProfessionalExperiencesCard } from '../experiences/ProfessionalExperiencesCard';
import { ProfessionalSkillsCard } from '../skills/ProfessionalSkillsCard';
import { isUserInformations } from './answers';
import { IntroductionCard } from './IntroductionCard';
import { PersonalInformationForm } from './PersonalInformationForm';
import { PracticalInformationCard } from './PracticalInformationCard';

export const PROFILE_INFORMATIONS_TEST_IDS = { root: 'profile.informations.root' };

const loadInformations = () =>
  UserService.getInformations()
    .then(checkedAnswer(isUserInformations))
    .then(({ data }) => data);

/** What agencies see of the worker: civil data, introduction, skills, jobs, languages. */
export function ProfileInformationsScreen() {
  const { data, loading, reload } = useBackEnd(loadInformations);

  if (!data) {
    return (
      <Screen isSafe={false} isBottomSafe={false}>
        {loading ? <LoadingView /> : <ErrorView onRetry={reload} />}
      </Screen>
    );
  }

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID={PROFILE_INFORMATIONS_TEST_IDS.root}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        >
          <View style={styles.header}>
            <Title title="Profil" subTitle="Informations" style={styles.title} />
            <CurrentUserAvatar size={70} uploadable />
          </View>
          <PersonalInformationForm />
          <IntroductionCard tempWorkerInformation={data.tempWorkerInformation} />
          <ProfessionalSkillsCard professionalSkills={data.professionalSkills} />
          <ProfessionalExperiencesCard prefessionalExperiences={data.professionalExperiences} />
          <PracticalInformationCard
            userLanguages={data.userLanguages}
            tempWorkerInformation={data.tempWorkerInformation}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 15, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
