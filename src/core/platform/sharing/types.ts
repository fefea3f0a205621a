import type { LocalFile } from '../fileTransfer/types';

export interface Sharing {
  /** Hands a downloaded file to the system share sheet; resolves when the sheet is closed. */
  shareFile(file: LocalFile, dialogTitle: string): Promise<void>;
}
