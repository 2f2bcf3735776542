/** Opens an address outside the app: the phone's browser, or on the web build the tab or a new one. */
export type ExternalBrowser = {
  /**
   * For a page that comes back to the app by its own path (a deep link): the web build's tab
   * itself goes there. Resolves false when the platform could not open the address.
   */
  openUrl(url: string): Promise<boolean>;
  /**
   * For a link the user follows away from the app: the web build opens a new tab that cannot
   * reach back to the app's window, and the app stays where it is.
   */
  openLink(url: string): Promise<boolean>;
};
