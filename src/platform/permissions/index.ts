import type { StartupPermissions } from './types';

// The browser asks for camera and position when a page uses them; nothing to ask at start.
export const permissions: StartupPermissions = {
  async requestStartupPermissions() {
    return {};
  },
};
