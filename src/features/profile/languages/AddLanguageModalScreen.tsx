/*
 * Lets the worker pick a language and a level, sends the pair to the back end and closes. The form
 * state lives in the component: both choices start at `null`, and a field is marked invalid only
 * once it has been touched and is still `null`. `submit` either marks both fields or adds the
 * language, hands the created record to the `onAdd` callback from the route's params, then goes
 * back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { scrollWiewContentContainer } from '@/core/layout';
import { colors } from '@/core/theme';
import type { RootStackParamList } from '@/navigation/routes';
import { Button, Card, PickerSelect, Screen, Title } from '@/kit';
import {
  getLanguageLevelLabel,
  LANGUAGE_LEVELS,
  LANGUAGE_NAMES,
  type LanguageLevel,
} from './models';
import { UserLanguageService } from './UserLanguageService';

export const ADD_LANGUAGE_TEXTS = {
  title: "Ajout d'une nouvelle langue",
  language: 'Langue',
  level: 'Niveau',
  submit: 'Ajouter cette langue',
};

export const ADD_LANGUAGE_TEST_IDS = { root: 'profile.addLanguage.root' };

const LANGUAGE_ITEMS = LANGUAGE_NAMES.map((name) => ({
  label: name,
  value: name,
  color: colors.black,
}));

/**
 * The `?? ''` only satisfies the type: each entry of `LANGUAGE_LEVELS` has a label.
 */
const LEVEL_ITEMS = LANGUAGE_LEVELS.map((level) => ({
  label: getLanguageLevelLabel(level) ?? '',
  value: level,
}));

/** Adds one spoken language with its level; the card that opened it shows it at once. */
export function AddLanguageModalScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddLanguageModalScreen'>>();
  const [language, setLanguage] = useState<string | null>(null);
  const [languageLevel, setLanguageLevel] = useState<LanguageLevel | null>(null);
  const [touched, setTouched] = useState({ language: false, languageLevel: false });
  const [isPending, setIsPending] = useState(false);

  const submit = async () => {
    // The test is against `null` because `LanguageLevel.A1` is 0: a plain falsy check would refuse
    // the lowest level. Past it, the compiler also knows that both values are set.
    if (language === null || languageLevel === null) {
      setTouched({ language: true, languageLevel: true });
      return;
    }
    setIsPending(true);
    try {
      const { data } = await UserLanguageService.add({ language, languageLevel });
      // The created record, with its `id`, is handed over before closing. Without params or
      // callback the language is still added, and the screen just closes.
      params?.onAdd?.(data);
      navigation.goBack();
    } catch (error) {
      showHttpClientErr(error);
      // Only a failure ends the pending state, with the choices kept for another try. After a
      // success the button stays pending while the screen closes.
      setIsPending(false);
    }
  };

  return (
    <Screen isSafe={false}>
      <ScrollView
        testID={ADD_LANGUAGE_TEST_IDS.root}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        <Title title={ADD_LANGUAGE_TEXTS.title} />
        <Card bodyStyle={styles.card}>
          <PickerSelect<string>
            placeholder={{ label: ADD_LANGUAGE_TEXTS.language, value: null }}
            items={LANGUAGE_ITEMS}
            value={language}
            isInvalid={touched.language && language === null}
            onValueChange={(value) => {
              setLanguage(value);
              // Picking the placeholder gives `null`, so the field then shows as invalid even
              // before a submit.
              setTouched((current) => ({ ...current, language: true }));
            }}
          />
          <PickerSelect<LanguageLevel>
            placeholder={{ label: ADD_LANGUAGE_TEXTS.level, value: null }}
            items={LEVEL_ITEMS}
            value={languageLevel}
            isInvalid={touched.languageLevel && languageLevel === null}
            onValueChange={(value) => {
              setLanguageLevel(value);
              setTouched((current) => ({ ...current, languageLevel: true }));
            }}
          />
        </Card>
        <Button color="brand" block isPending={isPending} onPress={() => void submit()}>
          {ADD_LANGUAGE_TEXTS.submit}
        </Button>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 15, paddingTop: 10 },
  card: { gap: 12, maxHeight: 300 },
});
