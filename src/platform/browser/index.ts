// The web build (and plain Node, where there is no page): a page that comes back to the app by
// its own path opens in the tab itself, as the phone leaves the app for its browser; a link the
// user follows opens in a new tab without an opener, and the app stays.
import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

const WEB_PAGE = /^https?:/i;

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
  async openLink(url) {
    // mail and calls go to their handler, and the page stays
    if (!WEB_PAGE.test(url)) return externalBrowser.openUrl(url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    try {
      // with no opener the browser gives no handle back: a blocked pop-up cannot be told apart
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};
