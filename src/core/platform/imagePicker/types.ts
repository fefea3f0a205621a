/** A photo that the worker picked or took. */
export interface PickedImage {
  uri: string;
  /** Absent when the platform gives none (a photo just taken on iOS, for instance). */
  fileName?: string;
  /** Content type, such as "image/jpeg". */
  type: string;
  /** Bytes, when the platform tells. */
  size?: number;
}

export interface ImagePickerOptions {
  /** 0 to 1. */
  quality?: number;
  allowsEditing?: boolean;
  aspect?: [number, number];
}

export interface ImagePicker {
  /** None when the worker cancels. */
  pickFromLibrary(options: ImagePickerOptions): Promise<PickedImage | null>;
  takePhoto(options: ImagePickerOptions): Promise<PickedImage | null>;
}
