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

export type DocumentPicker = {
  /** Several files at once, of these MIME types; [] when the user cancels or the picker fails. */
  pickDocuments(types: readonly string[]): Promise<PickedFile[]>;
};
