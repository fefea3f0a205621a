import { httpClient } from '../http';
import { uploadFile } from '../platform/uploadFile';
import type { UploadFileDescriptor } from '../platform/uploadFile/types';

export class AvatarService {
  /** Sends a new avatar picture; the answer is the new avatar's identifier. */
  static async add(file: UploadFileDescriptor) {
    const form = new FormData();
    // The back end reads the part named after the file.
    form.append(file.name, await uploadFile.toFormDataPart(file), file.name);
    return httpClient.post('avatar', form, { headers: { 'Content-Type': 'multipart/form-data' } });
  }
}
