/*
 * Keeps a copy of the worker's skills beside the server's. The modal gets a callback and the list
 * held at the press; both add and remove wait for the server before they change the copy, so a
 * failed request is shown and leaves the chips as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { Chips } from '@/kit';
import { ChipRow, ProfileCard } from '../informations/ProfileCard';
import { useLocalCopy } from '../informations/useLocalCopy';
import type { ProfessionalSkill } from './models';
import { ProfessionalSkillService } from './ProfessionalSkillService';

export const SKILLS_TEXTS = {
  title: 'Compétences',
  hint: 'Renseignez vos compétences',
  add: 'Ajouter une compétence',
};

/** The worker's skills as chips, added from the catalogue and removed by their cross. */
export function ProfessionalSkillsCard({
  professionalSkills,
  style,
}: {
  professionalSkills: ProfessionalSkill[];
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const [skills, setSkills] = useLocalCopy(professionalSkills);
  const [adding, setAdding] = useState(false);

  const add = async (skill: ProfessionalSkill) => {
    setAdding(true);
    try {
      await ProfessionalSkillService.add(skill.code);
      // Appends to the list as it stands when the answer arrives, so a removal that finished
      // meanwhile is not undone.
      setSkills((current) => [...current, skill]);
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      // Runs after success and failure alike: a refused add must not leave the card marked as
      // adding.
      setAdding(false);
    }
  };

  const remove = async (code: string) => {
    try {
      await ProfessionalSkillService.delete(code);
      // Filters by code, so entries sharing one code disappear together.
      setSkills((current) => current.filter((skill) => skill.code !== code));
    } catch (error) {
      showHttpClientErr(error);
    }
  };

  return (
    <ProfileCard
      title={SKILLS_TEXTS.title}
      hint={SKILLS_TEXTS.hint}
      addLabel={SKILLS_TEXTS.add}
      isAdding={adding}
      onAdd={() =>
        navigation.navigate('AddSkillModalScreen', {
          // The modal expects nothing back: add handles its own failure, hence the discarded
          // promise.
          onAdd: (skill: ProfessionalSkill) => void add(skill),
          userProfessionalSkills: skills,
        })
      }
      style={style}
    >
      {skills.length > 0 ? (
        <ChipRow>
          {skills.map((skill, index) => (
            <Chips
              key={`${skill.code}-${index}`}
              color="brand"
              outline
              onClose={() => void remove(skill.code)}
              closeLabel={`Retirer ${skill.label}`}
            >
              {skill.label}
            </Chips>
          ))}
        </ChipRow>
      ) : null}
    </ProfileCard>
  );
}
