/** One picked document: where it lies, its name, MIME type and size. */
export type PickedFile = {
  /** file:// on the phone; blob: on the web build */
  uri: string;
  name: string;
  /** the MIME type, e.g. "application/pdf" */
  type: string;
  /** bytes; missing when the picker does not tell */
  size?: number;
  /** the browser's File, on the web */
  file?: Blob;
};

/** The MIME types offered unless told otherwise: doc, docx, xls, xlsx and pdf. */
export const DOCUMENT_TYPES: readonly string[] = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/pdf',
];

export type DocumentPicker = {
  /** Several files at once, of these MIME types; [] when the user cancels or the picker fails. */
  pickDocuments(types?: readonly string[]): Promise<PickedFile[]>;
};
