// No crash-report service is wired up in this build: the layer keeps what the app tells it, so
// that the app's side of the contract runs and can be checked.
export type CrashReport = {
  /** names the signed-in user in later reports */
  setUserId(userId: string): Promise<void>;
  /** the user id given last, or null before the first */
  getUserId(): string | null;
};

let userId: string | null = null;

export const crashReport: CrashReport = {
  async setUserId(id) {
    userId = id;
  },
  getUserId: () => userId,
};
