/** The app's own folder among the phone's pictures. */
export type PicturesFolder = {
  /** Creates the folder; rejects when it cannot (or when it exists already, on some phones). */
  create(name: string): Promise<void>;
};
