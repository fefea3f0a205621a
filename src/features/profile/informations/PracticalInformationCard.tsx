/*
 * Shows three parts of the profile, each with its own request and no common save button. The props
 * are copied into local state, which waits for the back end: a removed language or a switched
 * vehicle changes on screen only after its request succeeds. Mobility differs, as the picker shows
 * the choice at once and `saveMobility` sends it. Without a temp worker record the card draws
 * nothing, languages included.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { showSuccess } from '@/core/toastUtils';
import { Chips, PickerSelect, Spinner, Switch, Text } from '@/kit';
import { getLanguageLevelLabel, type UserLanguage } from '../languages/models';
import { UserLanguageService } from '../languages/UserLanguageService';
import { ChipRow, ProfileCard } from './ProfileCard';
import { MOBILITY_ITEMS, type Mobility, type TempWorkerInformation } from './models';
import { TempWorkerInformationService } from './TempWorkerInformationService';
import { useAutosave } from './useAutosave';
import { useLocalCopy } from './useLocalCopy';

export const PRACTICAL_INFORMATION_TEXTS = {
  title: 'Informations pratiques',
  languages: 'Langues parlées',
  addLanguage: 'Ajouter une langue',
  vehicle: 'Véhicule personnel',
  mobility: 'Mobilité (Rayon)',
  mobilitySaved: 'Votre mobilité a été enregistrée',
};

/** The spoken languages, the personal vehicle and the mobility radius, each saved at once. */
export function PracticalInformationCard({
  userLanguages,
  tempWorkerInformation,
  style,
}: {
  userLanguages: UserLanguage[];
  tempWorkerInformation: TempWorkerInformation | null;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const [languages, setLanguages] = useLocalCopy(userLanguages);
  const [record, setRecord] = useLocalCopy(tempWorkerInformation);
  // Separate from `record`, so that the picker can show a choice, even the empty one, before or
  // without a save.
  const [mobility, setMobility] = useLocalCopy(tempWorkerInformation?.mobility ?? null);
  const [vehiclePending, setVehiclePending] = useState(false);

  const saveMobility = useAutosave((chosen: Mobility) => {
    if (!record) return;
    TempWorkerInformationService.updateMobility({ id: record.id, mobility: chosen }).then(() => {
      // The updater starts from the current record and replaces one field, so a vehicle change
      // that was accepted while this request ran is not undone.
      setRecord((current) => (current ? { ...current, mobility: chosen } : current));
      showSuccess(PRACTICAL_INFORMATION_TEXTS.mobilitySaved);
    }, showHttpClientErr);
  });

  // Stays below the hooks, which React needs called in the same order at each render; the handlers
  // below rely on a record being there.
  if (!record) return null;

  const addLanguage = () =>
    navigation.navigate('AddLanguageModalScreen', {
      // The card sends nothing for an addition: it appends what the modal screen hands over. The
      // updater form keeps earlier additions even if this callback dates from an older render.
      onAdd: (language: UserLanguage) => setLanguages((current) => [...current, language]),
    });

  const removeLanguage = async (id: number) => {
    try {
      await UserLanguageService.delete(id);
      setLanguages((current) => current.filter((language) => language.id !== id));
    } catch (error) {
      showHttpClientErr(error);
    }
  };

  const switchVehicle = async (hasPersonalVehicle: boolean) => {
    // While this is set a spinner replaces the switch, so a second change cannot start; after a
    // failure the switch comes back with the old value, as the record was not touched.
    setVehiclePending(true);
    try {
      await TempWorkerInformationService.updateHasPersonalVehicle({
        id: record.id,
        hasPersonalVehicle,
      });
      setRecord((current) => (current ? { ...current, hasPersonalVehicle } : current));
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      setVehiclePending(false);
    }
  };

  return (
    <ProfileCard
      title={PRACTICAL_INFORMATION_TEXTS.title}
      hint={PRACTICAL_INFORMATION_TEXTS.languages}
      addLabel={PRACTICAL_INFORMATION_TEXTS.addLanguage}
      onAdd={addLanguage}
      style={style}
    >
      {languages.length > 0 ? (
        <ChipRow>
          {languages.map((language) => (
            <Chips
              key={language.id}
              color="brand"
              outline
              onClose={() => void removeLanguage(language.id)}
              closeLabel={`Retirer ${language.language}`}
            >
              {language.language}
              {getLanguageLevelLabel(language.languageLevel) ?? ''}
            </Chips>
          ))}
        </ChipRow>
      ) : null}
      <View style={styles.row}>
        <Text weight="semiBold" style={styles.rowText}>
          {PRACTICAL_INFORMATION_TEXTS.vehicle}
        </Text>
        {vehiclePending ? (
          <Spinner color="brand" />
        ) : (
          <Switch
            aria-label={PRACTICAL_INFORMATION_TEXTS.vehicle}
            value={record.hasPersonalVehicle ?? false}
            onValueChange={(value) => void switchVehicle(value)}
          />
        )}
      </View>
      <PickerSelect<Mobility>
        placeholder={{ label: PRACTICAL_INFORMATION_TEXTS.mobility, value: null }}
        items={MOBILITY_ITEMS}
        value={mobility}
        onValueChange={(chosen) => {
          setMobility(chosen);
          // The placeholder gives null, which empties the picker but sends no update.
          if (chosen !== null) saveMobility(chosen);
        }}
      />
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1, fontSize: 15 },
});
