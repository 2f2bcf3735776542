// Which addresses the in-app web view may show. It loads only the pages the app itself names
// (the school website, the feedback form, the LINE authorisation) and moves among their origins;
// a link elsewhere goes to the phone's browser when it is safe to hand over, else nowhere.
import { externalBrowser } from '../platform/browser';
import { settings } from '../config/settings';
import { log } from './log';

/** load: show it in the web view; outside: hand it to the browser (or mail, dialler); refuse. */
export type WebNavigationVerdict = 'load' | 'outside' | 'refuse';

/** A navigation the web view is about to make, as the platform reports it. */
export type WebLoadRequest = { url: string; isTopFrame?: boolean };

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// blanks and control characters, which browsers strip or rewrite before they navigate
const UNSAFE_CHARS = /[\u0000-\u0020\u007f\\]/;
const IPV4_LOOPBACK = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const BRACKETED_IPV6 = /^\[[0-9a-f:.]+\]$/;
// the documents a web view shows for inline HTML
const INLINE_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

type HttpOrigin = { scheme: 'http' | 'https'; host: string; port: number };

function schemeOf(address: string): string | null {
  if (address.length > 8192 || UNSAFE_CHARS.test(address)) return null;
  const match = SCHEME.exec(address);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * The origin of an http(s) address, or null. Strict on purpose: an address with a user part,
 * an encoded or non-ASCII host or a bad port is not one the app names, so it gets no origin.
 */
function httpOriginOf(address: string): HttpOrigin | null {
  const scheme = schemeOf(address);
  if (scheme !== 'http' && scheme !== 'https') return null;
  const rest = address.slice(scheme.length + 1);
  if (!rest.startsWith('//')) return null;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0]!;
  if (authority.includes('@') || authority.includes('%')) return null;

  let host: string;
  let port: string;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) return null;
    host = authority.slice(0, end + 1).toLowerCase();
    const after = authority.slice(end + 1);
    if (after !== '' && !after.startsWith(':')) return null;
    port = after.slice(1);
    if (!BRACKETED_IPV6.test(host)) return null;
  } else {
    const parts = authority.split(':');
    if (parts.length > 2) return null;
    host = parts[0]!.toLowerCase();
    port = parts[1] ?? '';
    if (!HOST_NAME.test(host)) return null;
  }
  if (port !== '' && !/^\d{1,5}$/.test(port)) return null;
  const number = port === '' ? DEFAULT_PORTS[scheme]! : Number(port);
  if (number < 1 || number > 65535) return null;
  return { scheme, host, port: number };
}

const isLoopback = (host: string) =>
  host === 'localhost' || host === '[::1]' || IPV4_LOOPBACK.test(host);

/** Whether the page may travel: https, or plain http to this machine only. */
const travelsSafely = (origin: HttpOrigin) => origin.scheme === 'https' || isLoopback(origin.host);

const originKey = (origin: HttpOrigin) => `${origin.scheme}://${origin.host}:${origin.port}`;

/** The address's origin as compared here ("https://host:443"), or null when it has none. */
export function webOriginOf(address: string): string | null {
  const origin = httpOriginOf(address);
  return origin ? originKey(origin) : null;
}

/** Whether an address may be handed to the phone's browser: https, or http on this machine. */
export function isSafeOutsideAddress(address: string): boolean {
  const origin = httpOriginOf(address);
  return origin !== null && travelsSafely(origin);
}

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
  openOutside: (url: string) => Promise<boolean> = (url) => externalBrowser.openUrl(url),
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
