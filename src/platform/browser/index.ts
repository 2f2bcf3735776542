// The web build (and plain Node, where there is no page): the tab itself goes to the address,
// as the phone leaves the app for its browser; the page comes back to the app by its own path.
import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

export const externalBrowser: ExternalBrowser = {
  async openUrl(url) {
    if (typeof window === 'undefined' || !window.location) return false;
    try {
      window.location.assign(url);
      return true;
    } catch {
      return false;
    }
  },
};
