/** A file written on the device (or, in a browser, held in memory behind an object address). */
export interface LocalFile {
  uri: string;
  name: string;
  /** The content type the back end gave for it. */
  mimeType: string;
}

/** The download was answered, but not with 200: the body is not the document. */
export class DownloadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`Download refused with status ${status}`);
    this.name = 'DownloadRefusedError';
  }
}

export interface FileTransfer {
  /**
   * Downloads `url` into the app's documents folder as `fileName`, replacing an older copy.
   * Fails with `DownloadRefusedError` when the answer's status is not 200.
   */
  downloadToDocuments(
    url: string,
    fileName: string,
    mimeType: string,
    headers: Record<string, string>,
  ): Promise<LocalFile>;
}
