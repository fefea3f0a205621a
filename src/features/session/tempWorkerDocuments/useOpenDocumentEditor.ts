import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TempWorkerDocument, TempWorkerDocumentType } from './models';

/** Opens the editor on a kind: with a document to edit it, without one to add one. */
export function useOpenDocumentEditor() {
  const navigation = useNavigation();
  return useCallback(
    (type: TempWorkerDocumentType, document?: TempWorkerDocument) =>
      navigation.navigate('ProfileTempWorkerDocumentScreen', {
        document,
        tempworkerDocumentType: type,
      }),
    [navigation],
  );
}
