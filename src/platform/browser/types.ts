/** Opens an address outside the app: the phone's browser, or the page itself on the web build. */
export type ExternalBrowser = {
  /** Resolves false when the platform could not open the address. */
  openUrl(url: string): Promise<boolean>;
};
