import type { PushPlatform } from './types';

// Web build and tests: there is no channel to create.
export const push: PushPlatform = {
  async createNotificationChannel() {},
};
