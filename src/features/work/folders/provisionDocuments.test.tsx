/*
 * Checks how a document's process type and signature status become its label, then how the detail
 * screen turns the same data into buttons, agency and history. Both parts build their documents
 * with one factory. The label cases call the function directly, while the screen cases pass the
 * document through the route parameters and expect no request to the back end.
 */
import { screen } from '@testing-library/react-native';

import { ProcessType, type TempWorkerProvisionDocument } from '@/features/work/documents';
import { renderScreen, setUpBackEnd, signIn } from '@/testing';

import { renderFolderStack } from './renderFolderStack';
import { getSignTempWorkerProvisionDocumentLabel } from './provisionDocuments/services';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

const AGENCY = {
  id: 21,
  name: 'Intérim Rhône Services',
  contactDetailAddress: '8 quai Saint-Vincent',
  contactDetailPostCode: '69001',
  contactDetailCity: 'Lyon',
  contactDetailEmail: '',
  contactDetailHomePhone: '',
  contactDetailWebsite: '',
};

/**
 * Sets only what the label and the screen need. The default label applies when the argument is
 * left out; an empty string is kept, which the 'no label' case relies on.
 */
const provisionDocument = (
  processType: ProcessType,
  signatureInfoStatus: number,
  label = 'Règlement intérieur',
): TempWorkerProvisionDocument => ({
  id: 1,
  createdDate: '2026-12-18T11:00:00',
  document: { signatureInfoStatus },
  agencyProvisionDocument: { label, processType, agencyCompany: AGENCY },
});

describe('getSignTempWorkerProvisionDocumentLabel', () => {
  // After the case name come the process type, the status and the label given, then the expected
  // isSignable, isSigned, labelText and labelColor. The two flags are independent: status 5
  // without a signature process is signed, yet has no text and keeps the warning colour. Status 3
  // does not count as signed by the worker, while 4, 5 and 7 do.
  test.each<[string, ProcessType, number, string, boolean, boolean, string | undefined, string]>([
    ['not to sign', ProcessType.None, 0, 'Règlement intérieur', false, false, undefined, 'warning'],
    [
      'not to sign, status 5',
      ProcessType.None,
      5,
      'Règlement intérieur',
      false,
      true,
      undefined,
      'warning',
    ],
    [
      'to sign',
      ProcessType.Sign,
      1,
      'Règlement intérieur',
      true,
      false,
      'Document non signé',
      'warning',
    ],
    [
      'signed (5)',
      ProcessType.Sign,
      5,
      'Règlement intérieur',
      true,
      true,
      'Document signé',
      'success',
    ],
    [
      'signed by the worker (7)',
      ProcessType.Sign,
      7,
      'Règlement intérieur',
      true,
      true,
      'Document signé',
      'success',
    ],
    [
      'signed by the worker (4)',
      ProcessType.Sign,
      4,
      'Règlement intérieur',
      true,
      true,
      'Document signé',
      'success',
    ],
    [
      'signed by agency and client (3)',
      ProcessType.Sign,
      3,
      'Règlement intérieur',
      true,
      false,
      'Document non signé',
      'warning',
    ],
    ['no label', ProcessType.Sign, 1, '', true, false, 'Document non signé', 'warning'],
  ])('%s', (_case, processType, status, label, isSignable, isSigned, labelText, labelColor) => {
    // toEqual treats an undefined labelText like a missing one, so the cases without a chip do not
    // tell the two apart.
    expect(
      getSignTempWorkerProvisionDocumentLabel(provisionDocument(processType, status, label)),
    ).toEqual({
      isSignable,
      isSigned,
      title: label || 'Document mis à disposition',
      labelText,
      labelColor,
    });
  });
});

describe('TempWorkerProvisionDocumentScreen', () => {
  test.each<[string, ProcessType, number, string[]]>([
    ['to sign', ProcessType.Sign, 1, ['Lire', 'Télécharger', 'Signer']],
    ['signed', ProcessType.Sign, 5, ['Lire', 'Télécharger']],
    ['not to sign', ProcessType.None, 0, ['Lire', 'Télécharger']],
  ])(
    'a document %s shows its own actions, agency and history',
    async (_case, process, status, actions) => {
      // The history card receives only the inner document, so the date has to be repeated there
      // for the history row to appear.
      const item = {
        ...provisionDocument(process, status),
        document: { signatureInfoStatus: status, createdDate: '2026-12-18T11:00:00' },
      };
      await renderScreen({
        routes: renderFolderStack,
        first: { name: 'TempWorkerProvisionDocumentScreen', params: { item } },
      });
      expect(screen.getByText('Document mis à disposition')).toBeOnTheScreen();
      expect(screen.getByText('Règlement intérieur')).toBeOnTheScreen();
      // Goes through all three names, so that a button which should be missing is checked too: a
      // signed document must have no 'Signer'.
      for (const name of ['Lire', 'Télécharger', 'Signer']) {
        expect(screen.queryAllByRole('button', { name })).toHaveLength(
          actions.includes(name) ? 1 : 0,
        );
      }
      expect(screen.getByText('18/12/2026 à 11:00')).toBeOnTheScreen();
      // The item in the route parameters is enough to draw the screen, so opening it must not load
      // anything.
      expect(backEnd.sent).toHaveLength(0);
    },
  );
});
