// Which addresses may leave the app for the browser: https, or plain http to this machine. The
// in-app web view and the links of the texts apply the same rule (core/webOrigins.ts).
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// blanks and control characters, which browsers strip or rewrite before they navigate
const UNSAFE_CHARS = /[\u0000-\u0020\u007f\\]/;
const IPV4_LOOPBACK = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const BRACKETED_IPV6 = /^\[[0-9a-f:.]+\]$/;

export type HttpOrigin = { scheme: 'http' | 'https'; host: string; port: number };

export function schemeOf(address: string): string | null {
  if (address.length > 8192 || UNSAFE_CHARS.test(address)) return null;
  const match = SCHEME.exec(address);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * The origin of an http(s) address, or null. Strict on purpose: an address with a user part,
 * an encoded or non-ASCII host or a bad port is not one the app names, so it gets no origin.
 */
export function httpOriginOf(address: string): HttpOrigin | null {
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
export const travelsSafely = (origin: HttpOrigin) =>
  origin.scheme === 'https' || isLoopback(origin.host);

export const originKey = (origin: HttpOrigin) => `${origin.scheme}://${origin.host}:${origin.port}`;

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

const WEB_ADDRESS = /^https?:/i;

/**
 * Whether a picture may be fetched from its address: one of the device (a picked photo) always,
 * a web address only under the outside-address rule.
 */
export function isSafePictureAddress(address: string): boolean {
  return !WEB_ADDRESS.test(address) || isSafeOutsideAddress(address);
}
