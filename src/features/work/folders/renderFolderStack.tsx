import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import { innerScreenOptions, whiteHeaderOptions } from '../../../navigation/tabStackOptions';
import type { TabStack } from '@/navigation/routes';
import { renderDigitalSafeStack } from '@/features/work/digitalSafe';
import { TempWorkerContractsTab } from '../contracts/TempWorkerContractsTab';
import { FoldersScreen } from './FoldersScreen';

/**
 * The folder routes, for the folders stack and for the stacks that open documents without
 * leaving their tab (home, messages). Only the Documents home keeps the avatar button.
 */
export function renderFolderStack(stack: TabStack) {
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
        component={PlaceholderScreen}
        options={innerScreenOptions('Bulletins de salaire')}
      />
      <stack.Screen
        name="FoldersCertificatesScreen"
        component={PlaceholderScreen}
        options={innerScreenOptions('Certificats de travail')}
      />
      <stack.Screen
        name="FoldersTripAttestationsScreen"
        component={PlaceholderScreen}
        options={innerScreenOptions('Justificatifs de déplacement')}
      />
      <stack.Screen
        name="FoldersWithholdingTaxAttestationsScreen"
        component={PlaceholderScreen}
        options={innerScreenOptions("Attestations d'impôts")}
      />
      <stack.Screen
        name="FoldersPoleEmploiAttestationsScreen"
        component={PlaceholderScreen}
        options={innerScreenOptions('Attestations Pôle Emploi')}
      />
      <stack.Screen
        name="FoldersTempWorkerProvisionDocumentsScreen"
        component={PlaceholderScreen}
        options={innerScreenOptions('Documents mis à disposition')}
      />
      <stack.Screen
        name="TempWorkerContractScreen"
        component={PlaceholderScreen}
        options={innerScreenOptions()}
      />
      <stack.Screen
        name="SalarySlipScreen"
        component={PlaceholderScreen}
        options={innerScreenOptions()}
      />
      <stack.Screen
        name="CertificateScreen"
        component={PlaceholderScreen}
        options={innerScreenOptions()}
      />
      <stack.Screen
        name="TempWorkerProvisionDocumentScreen"
        component={PlaceholderScreen}
        options={innerScreenOptions()}
      />
      <stack.Screen
        name="FoldersNoteScreen"
        component={PlaceholderScreen}
        options={innerScreenOptions()}
      />
    </stack.Group>
  );
}
