// Object addresses hold the whole file in memory until revoked; the browser needs a moment to
// start reading the download before its address goes away.
const REVOKE_AFTER_MS = 60000;

/** Starts the browser's own download of an object address, then frees it. */
export function saveWithBrowser(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(uri), REVOKE_AFTER_MS);
}
