/*
 * Lets the worker search the skill catalogue and pick one to add. The catalogue is loaded through
 * useBackEnd and filtered on the device as the text changes, leaving out skills already held,
 * which come in the route's params. A tap passes the skill to the params' onAdd callback and goes
 * back; this screen saves nothing itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { scrollWiewContentContainer } from '@/core/layout';
import { colors } from '@/core/theme';
import { useBackEnd } from '@/core/useBackEnd';
import type { RootStackParamList } from '@/navigation/routes';
import { Button, Card, Text, TextInput, Title, Screen, Tappable } from '@/kit';
import { NO_SKILL_CODE, type ProfessionalSkill } from './models';
import { ProfessionalSkillService } from './ProfessionalSkillService';

export const ADD_SKILL_TEXTS = {
  title: "Ajout d'une nouvelle compétence",
  search: 'Rechercher',
  none: 'Aucun résultat',
  cancel: 'Annuler',
  failed: "La liste des compétences n'a pas pu être chargée.",
  retry: 'Réessayer',
};

export const ADD_SKILL_TEST_IDS = { root: 'profile.addSkill.root' };

/**
 * One shared array for "no skills yet". A fresh [] on each render would change the useMemo
 * dependencies below and run the filter every time.
 */
const NO_SKILLS: readonly ProfessionalSkill[] = [];

/** The catalogue's skills whose label holds the text, letter case aside, that the worker lacks. */
export function matchingSkills(
  catalogue: readonly ProfessionalSkill[],
  search: string,
  held: readonly ProfessionalSkill[],
): ProfessionalSkill[] {
  // Every label includes the empty string, so without this the whole catalogue would be listed
  // before anything is typed.
  if (search === '') return [];
  const wanted = search.toLowerCase();
  const heldCodes = new Set(held.map(({ code }) => code));
  // Searching "CUI" finds a label "Cuisine", since both sides are lower-cased, unless its code is
  // already held or is NO_SKILL_CODE. Accents still count: "electricite" does not find
  // "Électricité". The catalogue's order is kept.
  return catalogue.filter(
    ({ code, label }) =>
      code !== NO_SKILL_CODE && !heldCodes.has(code) && label.toLowerCase().includes(wanted),
  );
}

export function ProfessionalSkillItem({
  skill,
  index,
  onPress,
}: {
  skill: ProfessionalSkill;
  index: number;
  onPress: () => void;
}) {
  // Odd positions get a grey background, so rows 0, 2 and 4 stay plain while 1 and 3 are tinted.
  return (
    <Tappable
      role="button"
      onPress={onPress}
      style={[styles.item, index % 2 === 1 && { backgroundColor: colors.greyLighter }]}
    >
      <Text>{skill.label}</Text>
    </Tappable>
  );
}

/**
 * Defined outside the component so that useBackEnd receives the same function on every render.
 */
const loadCatalogue = () => ProfessionalSkillService.list().then(({ data }) => data);

/** Searches the catalogue; a tap hands the skill to the card, which adds it. */
export function AddSkillModalScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddSkillModalScreen'>>();
  const { data, error, loading, reload } = useBackEnd(loadCatalogue);
  const catalogue = data ?? NO_SKILLS;
  // Counts as failed only when there is no catalogue to search: data that is present stays usable
  // despite an error, and a retry hides the message while it is loading.
  const failed = data === undefined && !loading && error !== undefined;
  const [search, setSearch] = useState('');
  const held = params?.userProfessionalSkills ?? NO_SKILLS;
  const matches = useMemo(() => matchingSkills(catalogue, search, held), [catalogue, search, held]);

  const choose = (skill: ProfessionalSkill) => {
    // The callback is optional and is not awaited; the screen closes at once, whatever the
    // callback goes on to do.
    params?.onAdd?.(skill);
    navigation.goBack();
  };

  // The outer Tappable closes the keyboard on a tap beside the controls; accessible={false} keeps
  // it from merging its content into one element for screen readers. Both scroll views use
  // "handled" so that the first tap on a result picks it while the keyboard is up. A failed load
  // takes precedence over "Aucun résultat", which needs a typed search.
  return (
    <Screen isSafe={false}>
      <Tappable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          testID={ADD_SKILL_TEST_IDS.root}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        >
          <Title title={ADD_SKILL_TEXTS.title} />
          <Card bodyStyle={styles.card}>
            <TextInput
              placeholder={ADD_SKILL_TEXTS.search}
              autoCorrect={false}
              value={search}
              onChangeText={setSearch}
            />
            <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
              {matches.map((skill, index) => (
                <ProfessionalSkillItem
                  key={skill.code}
                  skill={skill}
                  index={index}
                  onPress={() => choose(skill)}
                />
              ))}
              {failed ? (
                <View style={styles.failure}>
                  <Text color="greyDark" style={styles.none}>
                    {ADD_SKILL_TEXTS.failed}
                  </Text>
                  <Button color="brand" outline onPress={() => void reload()}>
                    {ADD_SKILL_TEXTS.retry}
                  </Button>
                </View>
              ) : search !== '' && matches.length === 0 ? (
                <Text color="greyDark" style={styles.none}>
                  {ADD_SKILL_TEXTS.none}
                </Text>
              ) : null}
            </ScrollView>
          </Card>
          <Button color="greyDark" outline block onPress={() => navigation.goBack()}>
            {ADD_SKILL_TEXTS.cancel}
          </Button>
        </ScrollView>
      </Tappable>
    </Screen>
  );
}

/**
 * The card stops at a height of 300 and a longer list scrolls inside it; flexGrow 0 keeps a short
 * list only as tall as its rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 15, paddingTop: 10 },
  card: { gap: 10, maxHeight: 300 },
  list: { flexGrow: 0 },
  item: { borderRadius: 5, paddingVertical: 10, paddingHorizontal: 10 },
  none: { textAlign: 'center', paddingVertical: 10 },
  failure: { alignItems: 'center', gap: 8 },
});
