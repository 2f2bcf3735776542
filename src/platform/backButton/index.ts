// The web build (and plain Node, where there is no page). The browser's Back stands in for the
// phone's back button: the page keeps one history entry below its own ("base" under "top"), so a
// Back lands on the base entry, which is put back on top at once and then pressed as the button.
// Forward has nothing to go to, and no older screen or its records can come back from the
// browser's history.
import type { BackButton } from './types';

export type { BackBinding, BackButton } from './types';

const MARK = 'tessaroBack';
type Mark = 'base' | 'top';

const listeners: (() => boolean)[] = [];
let unhandled: (() => boolean) | null = null;
let first: (() => boolean) | undefined;
let address: string | null = null;

const page = () => (typeof window !== 'undefined' && window.history ? window : null);
const markOf = (state: unknown): Mark | undefined =>
  state && typeof state === 'object' ? (state as Record<string, Mark>)[MARK] : undefined;

/** Newest listener first, as the phone asks them. */
function press(): boolean {
  if (first?.()) return true;
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return unhandled?.() ?? false;
}

function leave(win: Window) {
  // the two entries of this page are the last ones: anything older is where the user came from
  if (win.history.length > 2) win.history.go(-2);
}

export const backButton: BackButton = {
  addListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },

  takeBrowserBack(onUnhandled, onFirst) {
    const win = page();
    const installing = unhandled === null;
    unhandled = onUnhandled;
    first = onFirst;
    if (!win || !installing) return;
    const here = win.location.pathname + win.location.search;
    address = address ?? here;
    // a reload keeps the entries this page made before it
    if (markOf(win.history.state) !== 'top') {
      win.history.replaceState({ [MARK]: 'base' }, '', here);
      win.history.pushState({ [MARK]: 'top' }, '', address);
    }
    win.addEventListener('popstate', (event) => {
      if (markOf(event.state) !== 'base') return;
      win.history.pushState({ [MARK]: 'top' }, '', address ?? here);
      if (!press()) leave(win);
    });
  },

  showAddress(path) {
    address = path;
    const win = page();
    if (
      win &&
      markOf(win.history.state) === 'top' &&
      path !== win.location.pathname + win.location.search
    ) {
      win.history.replaceState(win.history.state, '', path);
    }
  },
};
