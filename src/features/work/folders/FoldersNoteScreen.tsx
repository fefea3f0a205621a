import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import { scrollWiewContentContainer } from '@/core/layout';
import { DocumentType } from '@/core/models/documentType';
import { TempWorkerContractService } from '@/features/work/contracts';
import { Button, Card, Screen, TextInput, Title } from '@/kit';
import type { TabStackParamList } from '@/navigation/routes';

import { CertificateService, SalarySlipService } from './salarySlipsAndCertificates/services';

export const NOTE_INPUT_TEST_ID = 'folders.note.input';

/** The request that saves a note, by the kind of document; no kind means a contract. */
function noteRequest(documentType: number | undefined) {
  if (documentType === DocumentType.SalarySlip) return SalarySlipService.updateNote;
  if (documentType === DocumentType.Certificate) return CertificateService.updateNote;
  return TempWorkerContractService.updateNote;
}

/** "Annoter": the worker's private note on a contract, a pay slip or a certificate. */
export function FoldersNoteScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TabStackParamList, 'FoldersNoteScreen'>>();
  // A document that never had a note starts from "" so that sending it sends "", not nothing.
  const [note, setNote] = useState(params.note ?? '');
  const [isPending, setIsPending] = useState(false);

  useEffect(() => {
    // The editor follows a new note handed to the route.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNote(params.note ?? '');
  }, [params.note]);

  const send = async () => {
    setIsPending(true);
    try {
      // The body is the note as a JSON string value, sent with the client's JSON content type.
      await noteRequest(params.documentType)(params.id, JSON.stringify(note));
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      setIsPending(false);
    }
  };

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
        keyboardShouldPersistTaps="handled"
      >
        <Title title="Annoter" subTitle={params.title} />
        <Card>
          <TextInput
            testID={NOTE_INPUT_TEST_ID}
            placeholder="Entrez votre note..."
            textArea={150}
            textAlignVertical="top"
            underlineColorAndroid="transparent"
            value={note}
            onChangeText={setNote}
          />
        </Card>
        <Button color="brand" block isPending={isPending} onPress={() => void send()}>
          ENVOYER
        </Button>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 15 },
});
