/*
 * Draws the upload part of the document form: a two-sided switch when the template allows one,
 * then one file picker or two. The switch and the pickers never talk to each other directly: each
 * writes its own form field through the shared control, and the watched switch value decides which
 * pickers are drawn. Errors and touched flags come in from the parent.
 */
import { Controller, useWatch, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Switch, Text } from '@/kit';
import type { TempWorkerDocumentForm } from './documentForm';
import type { DocumentTemplate } from './templates';
import { TempWorkerDocumentFilePicker } from './TempWorkerDocumentFilePicker';

export interface TempWorkerDocumentFilesProps {
  template: DocumentTemplate;
  control: Control<TempWorkerDocumentForm>;
  errors: FieldErrors<TempWorkerDocumentForm>;
  touched: { file1?: boolean; file2?: boolean };
}

/** The file, or the front and the back, of the document. */
export function TempWorkerDocumentFiles({
  template,
  control,
  errors,
  touched,
}: TempWorkerDocumentFilesProps) {
  // Watched rather than read once, because the choice of pickers below must follow the switch as
  // it flips.
  const isDoubleSided = useWatch({ control, name: 'isDoubleSided' });
  // A plain function called during render, not a component: a component type declared here would
  // be new on each render and its picker would remount. A side is marked invalid only when it is
  // both touched and failing, so an untouched picker stays unmarked.
  const pickerOf = (name: 'file1' | 'file2', label: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TempWorkerDocumentFilePicker
          label={label}
          file={field.value}
          setFile={field.onChange}
          doubleSided={isDoubleSided}
          isInvalid={Boolean(touched[name] && errors[name])}
        />
      )}
    />
  );

  return (
    <View style={styles.files}>
      {template.doubleSideable ? (
        <Controller
          control={control}
          name="isDoubleSided"
          render={({ field }) => (
            <View style={styles.switchRow}>
              <Text weight="semiBold" style={styles.switchLabel}>
                RECTO/VERSO
              </Text>
              <Switch aria-label="RECTO/VERSO" value={field.value} onValueChange={field.onChange} />
            </View>
          )}
        />
      ) : null}
      {isDoubleSided ? (
        <>
          {pickerOf('file1', 'Sélectionner le Recto')}
          {pickerOf('file2', 'Sélectionner le Verso')}
        </>
      ) : (
        pickerOf('file1', 'Sélectionner un fichier')
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  files: { gap: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  switchLabel: { flex: 1, color: colors.greyDarker },
});
