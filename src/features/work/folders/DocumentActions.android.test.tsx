// On Android the download actions save into the app's album, below it by kind of document,
// under a file name made safe from the title.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { DocumentType } from '@/core/models/documentType';
import { TempWorkerContractActions } from '@/features/work/contracts/forTests';
import type { TempWorkerContract } from '@/features/work/documents';
import { renderScreen, setUpBackEnd, signIn } from '@/testing';

import { nodeFetch } from '../../../../jest/mocks/nodeFetch';
import { DocumentActions } from './DocumentActions';

const backEnd = setUpBackEnd();

/**
 * jest.mocked only changes the type, so copyToMediaStore must already be a mock for its calls to
 * be read.
 */
const copyToMediaStore = jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore);

beforeEach(async () => {
  // Forgets the calls of earlier cases; otherwise an old alert would satisfy the wait below before
  // this download had finished.
  jest.clearAllMocks();
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await signIn(backEnd);
});

/**
 * The bar renders nothing unless pdf, note and message are all present, so the three are filled
 * in. The address stays the same for each kind, since only the title and the kind decide the name
 * and the album.
 */
const slipBar = (title: string, documentType: DocumentType) => (
  <DocumentActions
    title={title}
    documentType={documentType}
    pdf={{ uri: `${backEnd.origin()}/mobile/salaryslip?ids=8101` }}
    note={{ id: 8101, note: '' }}
    message={{ documentId: 8101, agencyCompanyId: 21 }}
  />
);

/**
 * The contract number is the part that varies: its hyphen and slash become underscores in the file
 * name, and an empty number leaves just "Contrat".
 */
const contractBar = (contractNumber: string) => (
  <TempWorkerContractActions
    contract={
      {
        id: 7001,
        contractNumber,
        status: 0,
        agencyCompany: { id: 21, name: 'Intérim Rhône Services' },
        clientCompany: { name: 'Logistique Saône' },
        document: { signatureInfoStatus: 1 },
      } as TempWorkerContract
    }
  />
);

// Each bar is a function, so the back end's address is read when the case renders and not when the
// table is built. In the path title, the six characters before "etc" turn into six underscores, so
// no folder separator is left. A kind without an entry of its own gets the general name and the
// album's root.
test.each<[string, () => ReactElement, string, string]>([
  [
    'an untitled pay slip',
    () => slipBar('', DocumentType.SalarySlip),
    'Bulletin_de_salaire.pdf',
    'Velmor/Bulletins',
  ],
  [
    'a certificate',
    () => slipBar('Certificat de mars 2026', DocumentType.Certificate),
    'Certificat_de_mars_2026.pdf',
    'Velmor/Certificats',
  ],
  [
    'a title that holds a path',
    () => slipBar('../../etc/passwd', DocumentType.SalarySlip),
    '______etc_passwd.pdf',
    'Velmor/Bulletins',
  ],
  ['another kind', () => slipBar('', DocumentType.TripAttestation), 'Fichier.pdf', 'Velmor'],
  [
    'a contract',
    () => contractBar('LY-2026/07001'),
    'Contrat_LY_2026_07001.pdf',
    'Velmor/Contrats',
  ],
  ['a contract without number', () => contractBar(''), 'Contrat.pdf', 'Velmor/Contrats'],
])('%s is saved under a safe name in its album', async (_case, bar, name, album) => {
  await renderScreen({
    routes: (stack) => <stack.Screen name="FoldersScreen">{bar}</stack.Screen>,
    first: { name: 'FoldersScreen' },
  });
  const download = await screen.findByRole('button', { name: 'Télécharger' });
  // The whole download runs inside the press: the button's spinner ends with it.
  await act(async () => {
    await fireEvent.press(download);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  });
  // The alert can appear before the press handler has settled, so the case also waits for the
  // button to leave its busy state.
  await waitFor(() => expect(download).not.toBeBusy());
  // The same name must appear in the media store entry and at the end of the source path; other
  // fields of the entry are left open.
  expect(copyToMediaStore).toHaveBeenCalledWith(
    expect.objectContaining({ name, parentFolder: album }),
    'Download',
    `/data/user/0/app/files/${name}`,
  );
});
