/*
 * Lists the worker's experiences in a card and opens the same editor screen for adding and for
 * editing. The editor gets callbacks in its route parameters, and these apply each accepted change
 * to a local copy of the list, so no reload is needed to see it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProfileCard } from '../informations/ProfileCard';
import { useLocalCopy } from '../informations/useLocalCopy';
import type { ProfessionalExperience } from './models';
import { ProfessionalExperienceItem } from './ProfessionalExperienceItem';

export const EXPERIENCES_TEXTS = {
  title: 'Expériences professionnelles',
  hint: 'Renseignez vos expériences passées',
  add: 'Ajouter une expérience',
};

/** The worker's jobs; the editor reports each change back, and the list follows it locally. */
export function ProfessionalExperiencesCard({
  prefessionalExperiences,
  style,
}: {
  prefessionalExperiences: ProfessionalExperience[];
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const [experiences, setExperiences] = useLocalCopy(prefessionalExperiences);

  const add = () =>
    navigation.navigate('AddProfessionalExperienceModalScreen', {
      // The callbacks run long after this render, so they build on the current list rather than on
      // the one captured when the editor was opened.
      onAdd: (added: ProfessionalExperience) => setExperiences((current) => [...current, added]),
    });

  const edit = (professionalExperience: ProfessionalExperience) =>
    navigation.navigate('AddProfessionalExperienceModalScreen', {
      professionalExperience,
      // Replacing by `id` keeps the entry at its place in the list.
      onUpdate: (updated: ProfessionalExperience) =>
        setExperiences((current) =>
          current.map((entry) => (entry.id === updated.id ? updated : entry)),
        ),
      // The editor passes nothing on deletion; the `id` comes from the entry it was opened with.
      onDelete: () =>
        setExperiences((current) =>
          current.filter((entry) => entry.id !== professionalExperience.id),
        ),
    });

  return (
    <ProfileCard
      title={EXPERIENCES_TEXTS.title}
      hint={EXPERIENCES_TEXTS.hint}
      addLabel={EXPERIENCES_TEXTS.add}
      onAdd={add}
      style={style}
    >
      {experiences.map((experience) => (
        <ProfessionalExperienceItem
          key={experience.id}
          professionalExperience={experience}
          onUpdate={() => edit(experience)}
        />
      ))}
    </ProfileCard>
  );
}
