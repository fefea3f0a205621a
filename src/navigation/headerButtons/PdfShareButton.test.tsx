/*
 * Tests the share button away from Android, where a press shares at once with no sheet between,
 * and where a route without a file address draws no button. The two outgoing functions are mocked,
 * so a test reads what the button passed them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { downloadFile } from '@/core/fileDownloader';
import { share } from '@/core/linkUtils';
import type { PdfModalParams } from '@/navigation/routes';
import { openRootRoute } from '@/testing';

import { PdfShareButton } from './PdfShareButton';

const PDF_URI = 'http://127.0.0.1:4010/mobile/tripattestation?ids=5';

/** The share button in the header of a PDF route with the given parameters. */
const renderPdfShareButton = (params: PdfModalParams) =>
  openRootRoute({
    name: 'PDFModalScreen',
    component: PdfShareButton,
    params,
    options: { headerShown: false },
  });

jest.mock('@/core/linkUtils', () => ({ share: jest.fn(async () => {}) }));
jest.mock('@/core/fileDownloader', () => ({ downloadFile: jest.fn(async () => {}) }));

describe('PdfShareButton on iOS', () => {
  // A title alone is not enough: the button returns null as long as `uri` is missing.
  it('draws nothing without a document address', async () => {
    await renderPdfShareButton({ title: 'Contrat' });
    expect(screen.queryByLabelText('Partager')).toBeNull();
  });

  it('shares at once with the route title', async () => {
    await renderPdfShareButton({ uri: PDF_URI, title: 'Contrat 2026-001' });
    await fireEvent.press(await screen.findByLabelText('Partager'));
    // No wait is needed: onPress calls share synchronously and leaves its promise aside.
    expect(share).toHaveBeenCalledWith(PDF_URI, { title: 'Contrat 2026-001' });
    expect(downloadFile).not.toHaveBeenCalled();
  });
});
