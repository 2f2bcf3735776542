/** What the app reads about the phone it runs on. */
export type DeviceInformation = {
  /** a stable id of this installation on this device */
  getUniqueId(): Promise<string>;
  /** the device model, e.g. "Pixel 8" */
  getModel(): string;
  /** the platform name: "android", "ios" or "web" */
  getSystemName(): string;
  /** the app's version name, e.g. "1.0.0" */
  getVersion(): string;
  getBuildNumber(): string;
};
