/** The permissions the app asks for once at start, in one request. */
export type StartupPermissions = {
  /** the platform's answer per permission; empty where nothing is asked at start */
  requestStartupPermissions(): Promise<Record<string, string>>;
};
