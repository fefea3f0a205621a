/*
 * Loads the profile and shares it out to the cards below the header. Until there is data the
 * screen shows a loading view or an error with a retry; after that the four cards get their parts
 * as props. The personal form takes none, as it loads its own record, so it can fail and be
 * retried apart from the rest.
 */
import { StyleSheet, View } from 'react-native';

import { CurrentUserAvatar, FormScreen } from '@/core/components';
import { checkedAnswer } from '@/core/http';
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

/**
 * An answer that fails the check is rejected, so a malformed profile ends in the same error view
 * as a failed request.
 */
const loadInformations = () =>
  UserService.getInformations()
    .then(checkedAnswer(isUserInformations))
    .then(({ data }) => data);

/** What agencies see of the worker: civil data, introduction, skills, jobs, languages. */
export function ProfileInformationsScreen() {
  const { data, loading, reload } = useBackEnd(loadInformations);

  // Tests the data and not `loading`, so a reload that runs while data is held does not take the
  // form and its typed text off the screen.
  if (!data) {
    return (
      <Screen isSafe={false} isBottomSafe={false}>
        {loading ? <LoadingView /> : <ErrorView onRetry={reload} />}
      </Screen>
    );
  }

  return (
    <FormScreen testID={PROFILE_INFORMATIONS_TEST_IDS.root}>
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
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
