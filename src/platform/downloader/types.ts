/** Downloads a file into the app's documents folder and hands it to the phone's viewer. */
export type Downloader = {
  /**
   * Saves the address under this name (no folders) in the documents folder; the web build hands
   * it to the browser as a download of that name. Rejects on a failed transfer or a status
   * outside 200–299, leaving no file behind.
   */
  download(url: string, fileName: string): Promise<{ uri: string }>;
  /** Opens a downloaded file with an app of the phone; rejects when none can. */
  open(uri: string, mimeType?: string): Promise<void>;
};
