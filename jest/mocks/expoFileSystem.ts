// expo-file-system's native module is absent under jest. Downloads really go over the network
// (to the development back end of the test) and land in an in-memory documents folder, so
// that file names, headers and refused answers are those the app would meet.
import { nodeRequest } from './nodeFetch';

/** Files written by downloads, by address. */
export const writtenFiles = new Map<string, { bytes: Buffer; headers: Record<string, string> }>();

const DOCUMENT_URI = 'file:///data/user/0/app/files/';

export class Directory {
  constructor(readonly uri: string) {}
}

export const Paths = {
  document: new Directory(DOCUMENT_URI),
  cache: new Directory('file:///data/user/0/app/cache/'),
};

const join = (parts: (string | Directory | File)[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((path, part) => `${path.replace(/\/$/, '')}/${part.replace(/^\//, '')}`);

export class File {
  readonly uri: string;

  constructor(...parts: (string | Directory | File)[]) {
    this.uri = join(parts);
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return writtenFiles.has(this.uri);
  }

  /** Like the Android module: a non-2xx answer rejects with its status and writes nothing. */
  static async downloadFileAsync(
    url: string,
    destination: File | Directory,
    options: { headers?: Record<string, string>; idempotent?: boolean } = {},
  ): Promise<File> {
    const file = destination instanceof File ? destination : new File(destination, 'download');
    if (file.exists && !options.idempotent) {
      throw new Error(`Destination '${file.uri}' already exists`);
    }
    const answer = await nodeRequest(url, { headers: options.headers });
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`Unable to download a file: response has status: ${answer.status}`);
    }
    writtenFiles.set(file.uri, { bytes: answer.body, headers: answer.headers });
    return file;
  }
}
