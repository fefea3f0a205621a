export interface DigitalSafeLabel {
  id: number;
  caption: string;
  color: string;
  parentId: number | null;
  documentCount: number;
  /** Wire spelling. */
  childrens: { id: number }[];
  level?: number;
  documentCountParents?: number;
}

export interface DigitalSafeDocument {
  id: number;
  title: string;
  createdDate: string;
  programmedDeleteDate: string | null;
  labels: DigitalSafeLabel[];
  document: { extension: string; byteLength: number };
}
