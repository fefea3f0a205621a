/** A folder of the digital safe; documents and other labels sit in it. */
export interface DigitalSafeLabel {
  /** 0 in a creation request. */
  id: number;
  caption: string;
  /** A key of the safe's label palette. */
  color: string;
  /** Null (or absent, or 0) for a label at the root of the safe. */
  parentId: number | null;
  /** Documents carrying this label, as the back end counts them. */
  documentCount: number;
  /** The direct sub-labels; the wire spells it so. */
  childrens: { id: number }[];
  /** Computed by the app: the number of ancestors, 0 at the root. */
  level?: number;
  /** Computed by the app: the documents carrying this label or any label below it. */
  documentCountParents?: number;
}

/** One stored file of the safe, trashed ones included. */
export interface DigitalSafeDocument {
  id: number;
  title: string;
  createdDate: string;
  /** Set exactly while the document is in the trash: when the back end deletes it for good. */
  programmedDeleteDate?: string | null;
  /** The app reads only their `id`. */
  labels: Pick<DigitalSafeLabel, 'id'>[];
  /** `extension` keeps its dot (".pdf"). */
  document: { extension: string; byteLength: number };
}

/** Attaches a label to a document, or detaches it. */
export interface DigitalSafeLabelLink {
  digitalSafeDocumentId: number;
  labelId: number;
}
