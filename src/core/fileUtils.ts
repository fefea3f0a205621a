// Names, types and sizes of files as the worker sees them.

/** The text after the last "." (the whole name when it has none). */
export function getExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

const contentTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** By the extension, compared exactly ("PDF" is not "pdf"). */
export function getContentTypeFromFileName(name: string): string | undefined {
  const extension = getExtension(name);
  return Object.hasOwn(contentTypes, extension) ? contentTypes[extension] : undefined;
}

/** "1,5 Mo" above a million bytes, else "400 Ko", with the French decimal comma. */
export function fileSize(bytes: number): string {
  if (bytes > 1000000) return `${(bytes / 1000000).toFixed(1).replace('.', ',')} Mo`;
  return `${(bytes / 1000).toFixed(0)} Ko`;
}

/** ".pdf" and "pdf" give "PDF". */
export function fileType(extension: string): string {
  return extension.replace('.', '').toUpperCase();
}

/** "application/pdf" gives "PDF"; none without a "/". */
export function fileTypeFromMimeType(mimeType: string): string | undefined {
  const slash = mimeType.indexOf('/');
  return slash === -1 ? undefined : mimeType.slice(slash + 1).toUpperCase();
}

/** The text after the last "/" of a path or address. */
export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
