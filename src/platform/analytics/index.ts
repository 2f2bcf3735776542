// No analytics service is wired up in this build: the layer keeps the collection switch only.
export type Analytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
};

let enabled = false;

export const analytics: Analytics = {
  async setAnalyticsCollectionEnabled(value) {
    enabled = value;
  },
  isCollectionEnabled: () => enabled,
};
