/*
 * Tests the share button where Platform.OS is 'android': a press opens a sheet, and the entry
 * chosen there decides between downloadFile and share. Each test mounts the button as the screen
 * of a PDF route, goes through `choose`, then looks at the arguments the mocked function received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { downloadFile } from '@/core/fileDownloader';
import { share } from '@/core/linkUtils';
import { DocumentType } from '@/core/models/documentType';
import type { PdfModalParams } from '@/navigation/routes';
import { openRootRoute } from '@/testing';

import { PdfShareButton } from './PdfShareButton';

/**
 * Only compared, never fetched: both functions that take it are mocked.
 */
const PDF_URI = 'http://127.0.0.1:4010/mobile/tripattestation?ids=5';

/** The share button in the header of a PDF route with the given parameters. */
const renderPdfShareButton = (params: PdfModalParams) =>
  openRootRoute({
    name: 'PDFModalScreen',
    component: PdfShareButton,
    params,
    options: { headerShown: false },
  });

// Jest hoists these mocks above the imports, so the button gets them too. They return promises, as
// the button's handlers treat the calls as asynchronous.
jest.mock('@/core/linkUtils', () => ({ share: jest.fn(async () => {}) }));
jest.mock('@/core/fileDownloader', () => ({ downloadFile: jest.fn(async () => {}) }));

/**
 * Opens the sheet from the header icon, checks that it also offers a way out, then presses
 * `entry`. "Partager" names both the icon and an entry: the icon is found by its label, the entry
 * by its text.
 */
async function choose(entry: string) {
  await fireEvent.press(await screen.findByLabelText('Partager'));
  expect(await screen.findByText('Télécharger')).toBeOnTheScreen();
  expect(screen.getByText('Annuler')).toBeOnTheScreen();
  // The sheet takes no press while it opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await fireEvent.press(screen.getByText(entry));
}

describe('PdfShareButton on Android', () => {
  // The title falls back to the album and the album depends on the kind alone. An untitled trip
  // attestation gets its album's name twice; a contract has no album, so both stay undefined.
  it.each([
    [
      'an untitled trip attestation into its album, named after it',
      { documentType: DocumentType.TripAttestation },
      {
        title: 'Justificatifs de déplacement professionnel',
        album: 'Justificatifs de déplacement professionnel',
      },
    ],
    [
      'a titled withholding-tax attestation under its title',
      { documentType: DocumentType.WithholdingTaxAttestation, title: 'Attestation 2025' },
      { title: 'Attestation 2025', album: "Attestation de déclaration d'impôts" },
    ],
    [
      'an unemployment-office attestation from its list into its album',
      { documentType: DocumentType.PoleEmploiAttestation, title: 'PE-2026-8601' },
      { title: 'PE-2026-8601', album: 'Attestation employeurs Pôle Emploi' },
    ],
    [
      'another document into the base album',
      { documentType: DocumentType.TempWorkerContract },
      { title: undefined, album: undefined },
    ],
  ])('downloads %s', async (_label, params, expected) => {
    await renderPdfShareButton({ uri: PDF_URI, ...params });
    await choose('Télécharger');
    // The sheet runs the choice once it has closed.
    await waitFor(() => expect(downloadFile).toHaveBeenCalledWith(PDF_URI, expected));
    // The download cases run before the sharing one, so no earlier call to share can upset this.
    expect(share).not.toHaveBeenCalled();
  });

  it('shares from the sheet with the route title', async () => {
    await renderPdfShareButton({ uri: PDF_URI, title: 'Fiche de paie' });
    await choose('Partager');
    await waitFor(() => expect(share).toHaveBeenCalledWith(PDF_URI, { title: 'Fiche de paie' }));
  });
});
