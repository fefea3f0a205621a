// The file chosen on the add screen, and the name it is uploaded under.
import { getContentTypeFromFileName } from '@/core/fileUtils';
import type { PickedImage } from '@/core/photoPicker';
import type { PickedDocument } from '@/core/platform/documentPicker/types';

export interface DigitalSafePickedFile {
  /** The local address. */
  uri: string;
  /** Bytes, when the picker tells. */
  size?: number;
  /** The content type, such as "image/png". */
  type: string;
  /** Previewed as an image: a photo, or a picked file whose type is an image. */
  isImage: boolean;
  /**
   * The extension (with its dot) that the upload name keeps: a file's own; none for a photo,
   * which goes under the name the worker gives it.
   */
  extension?: string;
}

/** The extensions each known type may carry; the first is the one given when the name has none. */
const TYPE_EXTENSIONS: Record<string, string[]> = {
  'application/pdf': ['.pdf'],
  'image/png': ['.png'],
  'image/jpeg': ['.jpg', '.jpeg'],
};

const OTHER_TYPE = 'application/octet-stream';

// A short ending with a letter: "12.2025" in "Relevé 12.2025" is no extension.
const nameExtension = (name: string) => /\.[a-z0-9]{0,4}[a-z][a-z0-9]{0,4}$/i.exec(name)?.[0];

/** The file's own extension: the name's when it fits the type, else the type's, else the name's. */
function ownExtension(name: string, type: string): string | undefined {
  const fromName = nameExtension(name);
  const known = Object.hasOwn(TYPE_EXTENSIONS, type) ? TYPE_EXTENSIONS[type] : undefined;
  if (!known) return fromName;
  return fromName && known.includes(fromName.toLowerCase()) ? fromName : known[0];
}

/** A file from the document picker, with the title it suggests. */
export function pickedDocumentFile(picked: PickedDocument): {
  file: DigitalSafePickedFile;
  title?: string;
} {
  const name = picked.name ?? '';
  const type = picked.type || getContentTypeFromFileName(name.toLowerCase()) || OTHER_TYPE;
  return {
    file: {
      uri: picked.uri,
      size: picked.size,
      type,
      isImage: type.startsWith('image/'),
      extension: ownExtension(name, type),
    },
    title: picked.name || undefined,
  };
}

/** A photo of the library or the camera, with the title it suggests. */
export function pickedPhotoFile(image: PickedImage): {
  file: DigitalSafePickedFile;
  title?: string;
} {
  return {
    file: { uri: image.uri, size: image.size, type: image.type, isImage: true },
    title: image.fileName || undefined,
  };
}

/** The title, followed by the file's own extension unless it already ends with it. */
export function uploadName(file: DigitalSafePickedFile, title: string): string {
  const { extension } = file;
  if (!extension || title.toLowerCase().endsWith(extension.toLowerCase())) return title;
  return `${title}${extension}`;
}
