// Browsers: FormData needs the bytes, so the picked file's object address is read back.
import type { UploadFile } from './types';

export const uploadFile = {
  async toFormDataPart(file) {
    const blob = await (await fetch(file.uri)).blob();
    return new File([blob], file.name, { type: file.type || blob.type });
  },
} satisfies UploadFile;
