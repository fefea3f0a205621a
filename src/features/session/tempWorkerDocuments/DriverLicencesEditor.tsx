import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker, getYYYYMMDD, PickerMultiple, type PickerMultipleItem } from '@/kit';
import { driverLicenceCategories } from './documentHelpers';
import type { DriverLicence } from './models';

export interface DriverLicencesEditorProps {
  /** The licence list of the form's metadata, taken once, when the editor first shows. */
  driverLicences: DriverLicence[];
  onSubmit: (driverLicences: DriverLicence[]) => void;
}

/** A local "YYYY-MM-DD" day read as that day's local midnight; none when unreadable. */
function localDay(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The licence categories the worker holds, each with the day it was obtained. */
export function DriverLicencesEditor({ driverLicences, onSubmit }: DriverLicencesEditorProps) {
  const [licences, setLicences] = useState<DriverLicence[]>(driverLicences);
  const [items, setItems] = useState<PickerMultipleItem[]>(() =>
    driverLicenceCategories.map((category) => ({
      label: category,
      value: category,
      isSelected: driverLicences.some(({ label }) => label === category),
    })),
  );

  const keep = (next: DriverLicence[]) => {
    setLicences(next);
    onSubmit(next);
  };

  const choose = (chosen: PickerMultipleItem[]) => {
    setItems(chosen);
    // A new category has no day until the worker picks one.
    keep(
      chosen
        .filter(({ isSelected }) => isSelected)
        .map(({ value }) => {
          const label = String(value);
          const obtainingDate = licences.find((entry) => entry.label === label)?.obtainingDate;
          return obtainingDate ? { label, obtainingDate } : { label };
        }),
    );
  };

  const setDay = (index: number, date: Date) =>
    keep(
      licences.map((entry, at) =>
        at === index ? { ...entry, obtainingDate: getYYYYMMDD(date) } : entry,
      ),
    );

  return (
    <View style={styles.fields}>
      <PickerMultiple
        title="Sélectionner votre ou vos permis"
        placeholder="Vos différents permis"
        items={items}
        onValuesChange={choose}
      />
      {licences.map((entry, index) => (
        <DatePicker
          key={entry.label}
          placeholder={`Date d'obtention du permis ${entry.label}`}
          date={localDay(entry.obtainingDate)}
          onConfirm={(date) => setDay(index, date)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 15 },
});
