// Android and iOS: React Native's FormData reads the file itself from a { uri, name, type }
// record; it is typed as a Blob only to fit FormData.append.
import type { UploadFile } from './types';

export const uploadFile = {
  async toFormDataPart(file) {
    return { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
  },
} satisfies UploadFile;
