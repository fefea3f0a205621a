/*
 * Edits one temporary worker document in a single form, either adding a new one or updating the
 * one passed in the route. The kind picks a template, which drives the title, the validation
 * schema and the optional information card, while driver licences get their own editor. Values
 * start from initialForm, live in react-hook-form and reach save once the yup schema accepts them;
 * otherwise refuse reports the errors. The cards share one metaData value, so a card that writes
 * there has to keep what the others stored.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormScreen } from '@/core/components';
import { showHttpClientErr } from '@/core/http';
import { showError } from '@/core/toastUtils';
import { Button, Card, Title } from '@/kit';
import type { ProfileStackParamList } from '@/navigation/routes';
import { prepareDriverLicences } from './documentHelpers';
import {
  createDocumentAdder,
  errorText,
  formSchema,
  initialForm,
  updateDocument,
  type TempWorkerDocumentForm,
} from './documentForm';
import { DriverLicencesEditor } from './DriverLicencesEditor';
import { TempWorkerDocumentType } from './models';
import { getDocumentTemplate } from './templates';
import { TempWorkerDocumentActions } from './TempWorkerDocumentActions';
import { TempWorkerDocumentFiles } from './TempWorkerDocumentFiles';
import { TempWorkerDocumentInformations } from './TempWorkerDocumentInformations';

export const DOCUMENT_EDITOR_TEST_IDS = {
  root: 'session.tempWorkerDocument.root',
  save: 'session.tempWorkerDocument.save',
} as const;

type EditorRoute = RouteProp<ProfileStackParamList, 'ProfileTempWorkerDocumentScreen'>;

/** Adds a supporting document of a kind, or replaces, completes, shows or deletes one. */
export function ProfileTempWorkerDocumentScreen() {
  const { params } = useRoute<EditorRoute>();
  const navigation = useNavigation();
  const document = params?.document;
  // 0 is the identity paper: only a missing kind falls back to a custom document.
  const type = params?.tempworkerDocumentType ?? TempWorkerDocumentType.Custom;
  const template = getDocumentTemplate(type);
  const adding = !document;

  // The initializer runs on the first render only, so later renders, even with new route params,
  // do not overwrite what the worker has typed.
  const [defaults] = useState(() => initialForm(document));
  // The licence list comes out of the metadata once; an old record is brought up to date.
  const [driverLicences] = useState(() => prepareDriverLicences(defaults.metaData));
  // The schema is rebuilt only when the template or the add/update mode changes. The double cast
  // merely aligns the resolver's type with the form's and checks nothing at run time.
  const resolver = useMemo(
    () => yupResolver(formSchema(template, adding)) as unknown as Resolver<TempWorkerDocumentForm>,
    [template, adding],
  );
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors, isSubmitting },
  } = useForm<TempWorkerDocumentForm>({ defaultValues: defaults, resolver });
  // Both flags stay false until a submit is refused; the files card receives them along with the
  // errors.
  const [touched, setTouched] = useState({ file1: false, file2: false });
  // The ref keeps the adder made on the first render, so a retry after a failed save calls the
  // same function, with whatever it remembers, rather than a fresh one.
  const addOnce = useRef(createDocumentAdder(type)).current;
  // A ref changes at once, without waiting for a render, so a second press is caught even before
  // isSubmitting has disabled anything on screen.
  const sending = useRef(false);

  const save = async (values: TempWorkerDocumentForm) => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (document) await updateDocument(values, document);
      else await addOnce(values);
      // Reached only when the request succeeded; a failure jumps to the catch and leaves the form
      // open with its values.
      navigation.goBack();
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      // Released after a failure too, otherwise the worker could not try again.
      sending.current = false;
    }
  };

  // handleSubmit calls this instead of save when validation fails, so nothing is sent. Marking
  // both files covers a side the worker never opened.
  const refuse = (failed: FieldErrors<TempWorkerDocumentForm>) => {
    showError(errorText(failed));
    setTouched({ file1: true, file2: true });
  };

  // The licence editor's onSubmit reads metaData through getValues at that moment and replaces
  // only driverLicences, so information fields edited since the last render survive.
  return (
    <FormScreen testID={DOCUMENT_EDITOR_TEST_IDS.root} contentStyle={styles.content}>
      <Title title={template.title} subTitle={`${adding ? 'Ajouter' : 'Modifier'} un document`} />
      {document ? <TempWorkerDocumentActions document={document} type={type} /> : null}
      <Card headerTitle="Gérer le document" headerLine containerStyle={styles.card}>
        <TempWorkerDocumentFiles
          template={template}
          control={control}
          errors={errors}
          touched={touched}
        />
      </Card>
      {template.informations ? (
        <Card headerTitle="Informations complémentaires" headerLine containerStyle={styles.card}>
          <TempWorkerDocumentInformations
            informations={template.informations}
            control={control}
            errors={errors}
            setValue={setValue}
          />
        </Card>
      ) : null}
      {type === TempWorkerDocumentType.DriverLicence ? (
        <Card headerTitle="Permis de conduire" headerLine containerStyle={styles.card}>
          <Controller
            control={control}
            name="metaData"
            render={() => (
              <DriverLicencesEditor
                driverLicences={driverLicences}
                onSubmit={(list) =>
                  setValue('metaData', { ...getValues('metaData'), driverLicences: list })
                }
              />
            )}
          />
        </Card>
      ) : null}
      <Button
        testID={DOCUMENT_EDITOR_TEST_IDS.save}
        color="brand"
        block
        isPending={isSubmitting}
        onPress={() => void handleSubmit(save, refuse)()}
      >
        ENREGISTRER
      </Button>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  card: { marginVertical: 10 },
});
