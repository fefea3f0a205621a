import { fireEvent, screen } from '@testing-library/react-native';

import { downloadFile } from '../../core/fileDownloader';
import { share } from '../../core/linkUtils';
import { PDF_URI, renderPdfShareButton } from './pdfShareButtonTesting';

jest.mock('../../core/linkUtils', () => ({ share: jest.fn(async () => {}) }));
jest.mock('../../core/fileDownloader', () => ({ downloadFile: jest.fn(async () => {}) }));

describe('PdfShareButton on iOS', () => {
  it('draws nothing without a document address', async () => {
    await renderPdfShareButton({ title: 'Contrat' });
    expect(screen.queryByLabelText('Partager')).toBeNull();
  });

  it('shares at once with the route title', async () => {
    await renderPdfShareButton({ uri: PDF_URI, title: 'Contrat 2026-001' });
    await fireEvent.press(await screen.findByLabelText('Partager'));
    expect(share).toHaveBeenCalledWith(PDF_URI, { title: 'Contrat 2026-001' });
    expect(downloadFile).not.toHaveBeenCalled();
  });
});
