// Which addresses the in-app web view may show. It loads only the pages the app itself names
// (the school website, the feedback form, the LINE authorisation) and moves among their origins;
// a link elsewhere goes to the phone's browser when it is safe to hand over, else nowhere.
import { externalBrowser } from '../platform/browser';
import {
  httpOriginOf,
  isSafeOutsideAddress,
  originKey,
  schemeOf,
  travelsSafely,
  webOriginOf,
} from '../platform/browser/outsideAddress';
import { settings } from '../config/settings';
import { log } from './log';

export { isSafeOutsideAddress, webOriginOf };

/** load: show it in the web view; outside: hand it to the browser (or mail, dialler); refuse. */
export type WebNavigationVerdict = 'load' | 'outside' | 'refuse';

/** A navigation the web view is about to make, as the platform reports it. */
export type WebLoadRequest = { url: string; isTopFrame?: boolean };

// the documents a web view shows for inline HTML
const INLINE_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * What the web view does with an address, given the addresses (or origins) it may show. An
 * allowed address that does not travel safely is not shown either.
 */
export function webNavigationVerdict(
  address: string,
  allowed: readonly string[],
): WebNavigationVerdict {
  if (INLINE_DOCUMENTS.has(address)) return 'load';
  const scheme = schemeOf(address);
  // a new message or a call: the phone asks the user before anything is sent
  if (scheme === 'mailto' || scheme === 'tel') return 'outside';
  const origin = httpOriginOf(address);
  if (!origin || !travelsSafely(origin)) return 'refuse';
  const key = originKey(origin);
  const shown = allowed.some((entry) => webOriginOf(entry) === key);
  return shown ? 'load' : 'outside';
}

/** The addresses the app itself names for its web view. */
export function appWebAddresses(): string[] {
  return [settings.BASE_WEBSITE_URL, settings.FEEDBACK_FORM_URL, settings.LINE_AUTH_URL].filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
}

/**
 * The web view's check before each navigation: allowed origins load; a link elsewhere goes to
 * the browser when it is safe to; anything else stays where it is. A frame inside the page may
 * load what the page itself could, but never sends the user away.
 */
export function webLoadGuard(
  allowed: readonly string[] = appWebAddresses(),
  openOutside: (url: string) => Promise<boolean> = (url) => externalBrowser.openLink(url),
): (request: WebLoadRequest) => boolean {
  return ({ url, isTopFrame = true }) => {
    const verdict = webNavigationVerdict(url, allowed);
    if (verdict === 'load') return true;
    if (verdict === 'outside' && isTopFrame) {
      void openOutside(url).then((opened) => {
        if (!opened) log.info('web view link not opened outside the app');
      });
    } else if (verdict === 'refuse') {
      log.info('web view navigation refused: not an address the app shows or hands over');
    }
    return false;
  };
}
