// The web view of a payment (the bank's checkout, a tuition channel's page): it loads the page
// the app opened and follows that page's own navigations, to the bank's https pages too, until
// the website's close page. Nothing goes to the phone's browser: the close page must be seen.
import { settings } from '../config/settings';
import { log } from '../core/log';
import { isSafeOutsideAddress, webOriginOf, type WebLoadRequest } from '../core/webOrigins';

const INLINE_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** The website's close page: the exact address, nothing appended. */
export function closePageUrl(): string {
  return `${settings.BASE_WEBSITE_URL}/closepage.html`;
}

export function isClosePage(url: string): boolean {
  return url === closePageUrl();
}

/** Whether a channel's payment page may be opened: https, or on the school website's origin. */
export function mayOpenPaymentPage(url: string): boolean {
  const origin = webOriginOf(url);
  if (origin === null) return false;
  return (
    url.toLowerCase().startsWith('https://') || origin === webOriginOf(settings.BASE_WEBSITE_URL)
  );
}

/** Origin and path of an address, for the log: a payment page's query may hold tokens. */
export function addressForLog(url: string): string {
  const origin = webOriginOf(url);
  if (origin === null) return INLINE_DOCUMENTS.has(url) ? url : '(no web address)';
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = rest.split(/[?#]/, 1)[0] ?? '';
  return `${origin}${path || '/'}`;
}

/** The guard of a payment web view opened at `start`. */
export function paymentLoadGuard(start: string): (request: WebLoadRequest) => boolean {
  const allowed = new Set(
    [webOriginOf(start), webOriginOf(settings.BASE_WEBSITE_URL)].filter(
      (origin): origin is string => origin !== null,
    ),
  );
  return ({ url }) => {
    if (INLINE_DOCUMENTS.has(url)) return true;
    const origin = webOriginOf(url);
    // the pages it opened, and the https pages they lead on to (a bank's own)
    if (origin !== null && isSafeOutsideAddress(url)) {
      if (allowed.has(origin) || url.toLowerCase().startsWith('https://')) return true;
    }
    log.info('payment page: navigation refused', addressForLog(url));
    return false;
  };
}
