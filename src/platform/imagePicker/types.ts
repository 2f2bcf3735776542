/** One picked photo, as the app keeps it: where it lies, its name and its MIME type. */
export type PickedPhoto = {
  /** file:// on the phone; blob: on the web build */
  uri: string;
  fileName: string | null;
  /** the MIME type, e.g. "image/jpeg" */
  type: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
  /** the browser's File, on the web */
  file?: Blob;
};

/** One photo at most; null when the user cancels or the device refuses. */
export type ImagePicker = {
  pickFromLibrary(): Promise<PickedPhoto | null>;
  /** Several photos from the library (no limit when none is given); [] when cancelled or refused. */
  pickManyFromLibrary(limit?: number): Promise<PickedPhoto[]>;
  /** the photo taken is also saved to the device's gallery */
  takePhoto(): Promise<PickedPhoto | null>;
};
