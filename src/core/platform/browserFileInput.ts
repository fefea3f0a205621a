// Browsers pick files through a hidden file input; closing its dialog fires "cancel".
export interface BrowserFileInputOptions {
  /** The input's "accept" list, such as "image/*"; any file when absent. */
  accept?: string;
  /** Asks a phone for its camera directly. */
  capture?: boolean;
}

/** The file the worker chose, or none when the dialog was closed without a choice. */
export function chooseBrowserFile({ accept, capture = false }: BrowserFileInputOptions = {}) {
  return new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
