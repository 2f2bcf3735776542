/** The app store's answer for the installed app. */
export type StoreVersionInfo = {
  /** true when the store holds a newer version than the installed one */
  needsUpdate: boolean;
  /** the app's page in the store */
  url: string;
  currentVersion: string;
  latestVersion: string;
};
