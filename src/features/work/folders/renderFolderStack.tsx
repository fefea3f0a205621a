/*
 * Registers the folder home, the lists, the detail screens and the note editor on whichever tab
 * stack the caller passes in, so several tabs can open the same documents under the same route
 * names. Screens reach each other by these names: a row of the provision documents navigates to
 * 'TempWorkerProvisionDocumentScreen' with its item as parameter, so a renamed route must be
 * renamed at its callers too. The lists pass a fixed header title, while the detail screens and
 * the note editor call innerScreenOptions without one. The digital safe adds its own routes
 * through renderDigitalSafeStack.
 */
import { innerScreenOptions, whiteHeaderOptions } from '@/navigation/tabStackOptions';
import type { TabStack } from '@/navigation/routes';
import { renderDigitalSafeStack } from '@/features/work/digitalSafe';
import { TempWorkerContractScreen, TempWorkerContractsTab } from '@/features/work/contracts';
import {
  CertificateScreen,
  FoldersCertificatesScreen,
  FoldersNoteScreen,
  FoldersPoleEmploiAttestationsScreen,
  FoldersSalarySlipsScreen,
  FoldersScreen,
  FoldersTempWorkerProvisionDocumentsScreen,
  FoldersTripAttestationsScreen,
  FoldersWithholdingTaxAttestationsScreen,
  SalarySlipScreen,
  TempWorkerProvisionDocumentScreen,
} from './screens';

/**
 * The folder routes, for the folders stack and for the stacks that open documents without
 * leaving their tab (home, messages). Only the Documents home keeps the avatar button.
 */
export function renderFolderStack(stack: TabStack) {
  // React Navigation accepts only screens, groups and fragments as children of a navigator. This
  // is therefore a function to call inside the navigator, as in {renderFolderStack(stack)}, and
  // would be rejected if used as a component. In the contracts entry the white header options are
  // spread last, so they win wherever both sets define the same key.
  return (
    <stack.Group>
      <stack.Screen name="FoldersScreen" component={FoldersScreen} options={{ title: '' }} />
      {renderDigitalSafeStack(stack)}
      <stack.Screen
        name="FoldersTempWorkerContractsTab"
        component={TempWorkerContractsTab}
        options={{ ...innerScreenOptions('Contrats'), ...whiteHeaderOptions() }}
      />
      <stack.Screen
        name="FoldersSalarySlipsScreen"
        component={FoldersSalarySlipsScreen}
        options={innerScreenOptions('Bulletins de salaire')}
      />
      <stack.Screen
        name="FoldersCertificatesScreen"
        component={FoldersCertificatesScreen}
        options={innerScreenOptions('Certificats de travail')}
      />
      <stack.Screen
        name="FoldersTripAttestationsScreen"
        component={FoldersTripAttestationsScreen}
        options={innerScreenOptions('Justificatifs de déplacement')}
      />
      <stack.Screen
        name="FoldersWithholdingTaxAttestationsScreen"
        component={FoldersWithholdingTaxAttestationsScreen}
        options={innerScreenOptions("Attestations d'impôts")}
      />
      <stack.Screen
        name="FoldersPoleEmploiAttestationsScreen"
        component={FoldersPoleEmploiAttestationsScreen}
        options={innerScreenOptions('Attestations Pôle Emploi')}
      />
      <stack.Screen
        name="FoldersTempWorkerProvisionDocumentsScreen"
        component={FoldersTempWorkerProvisionDocumentsScreen}
        options={innerScreenOptions('Documents mis à disposition')}
      />
      <stack.Screen
        name="TempWorkerContractScreen"
        component={TempWorkerContractScreen}
        options={innerScreenOptions()}
      />
      <stack.Screen
        name="SalarySlipScreen"
        component={SalarySlipScreen}
        options={innerScreenOptions()}
      />
      <stack.Screen
        name="CertificateScreen"
        component={CertificateScreen}
        options={innerScreenOptions()}
      />
      <stack.Screen
        name="TempWorkerProvisionDocumentScreen"
        component={TempWorkerProvisionDocumentScreen}
        options={innerScreenOptions()}
      />
      <stack.Screen
        name="FoldersNoteScreen"
        component={FoldersNoteScreen}
        options={innerScreenOptions()}
      />
    </stack.Group>
  );
}
