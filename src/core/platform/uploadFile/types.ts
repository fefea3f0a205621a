/** A file to send as one part of multipart form data, as the pickers describe it. */
export interface UploadFileDescriptor {
  uri: string;
  name: string;
  type: string;
}

export interface UploadFile {
  /** What `FormData.append` takes for the file on this platform. */
  toFormDataPart(file: UploadFileDescriptor): Promise<Blob>;
}
