/** A file that the worker chose with the platform's document picker. */
export interface PickedDocument {
  /** A local address the app can read and upload. */
  uri: string;
  /** The file's own name, when the platform gives one. */
  name?: string;
  /** Bytes, when known. */
  size?: number;
  /** Content type, such as "application/pdf", when known. */
  type?: string;
}

export interface DocumentPicker {
  /** One file of any type; none when the worker closes the picker without choosing. */
  pickOne(): Promise<PickedDocument | null>;
}
