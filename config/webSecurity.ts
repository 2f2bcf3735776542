// The web build's security policy: the Content-Security-Policy and the other headers the app's
// page is served with, and the same policy as a <meta> tag in the exported page for a host that
// cannot send headers. Pure, so the build, the simulator and the tests compute the same policy.
import { createHash } from 'node:crypto';

import defaults from './server-defaults.json';

type Env = Readonly<Record<string, string | undefined>>;

/** Where the page may connect, which pages its web views may show, where pictures come from. */
export type PolicySources = { connect: string[]; frame: string[]; img: string[] };

const setting = (env: Env, name: string, fallback: string) => env[name] || fallback;

/** The origin of an address ("http://127.0.0.1:7401"), or null when it is not http(s). */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

const origins = (addresses: string[]) => [
  ...new Set(addresses.map(originOf).filter((o): o is string => o !== null)),
];

/**
 * The sources of the policy for the server addresses of a build's environment, with the same
 * defaults as the build's settings (app.config.ts).
 */
export function policySources(env: Env): PolicySources {
  const server = setting(env, 'BASE_SERVER_URL', defaults.BASE_SERVER_URL);
  const website = setting(env, 'BASE_WEBSITE_URL', defaults.BASE_WEBSITE_URL);
  const apis = [
    server,
    setting(env, 'SHOP_BASE_URL', defaults.SHOP_BASE_URL),
    setting(env, 'BASE_URL_DEV_MOBILE', defaults.BASE_URL_DEV_MOBILE),
    setting(env, 'IP_ECHO_URL', defaults.IP_ECHO_URL),
    setting(env, 'LEGACY_COMMAND_URL', `${server}/pathmere/api`),
    setting(env, 'IPGEO_URL', `${server}/ipgeo`),
  ];
  const webViews = [
    website,
    setting(env, 'FEEDBACK_FORM_URL', `${website}/feedback`),
    setting(env, 'LINE_AUTH_URL', `${server}/line-notify/oauth/authorize`),
  ];
  return {
    connect: origins([website, ...apis]),
    frame: origins(webViews),
    // pictures come from the servers (photos, attachments) and the app's own files
    img: origins([website, ...apis]),
  };
}

/** Every 127.0.0.1 port: the e2e export is served by simulators on ports chosen at run time. */
export const ANY_LOCAL_PORT = 'http://127.0.0.1:*';

/** The same sources with any local port in place of the local origins named. */
export function withAnyLocalPort(sources: PolicySources): PolicySources {
  const local = (list: string[]) => [
    ANY_LOCAL_PORT,
    ...list.filter((o) => !o.startsWith('http://127.0.0.1:')),
  ];
  return { connect: local(sources.connect), frame: local(sources.frame), img: local(sources.img) };
}

/** The 'sha256-…' sources of the page's inline scripts (those without a src). */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(match[1] ?? '')) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2]!).digest('base64')}'`);
  }
  return hashes;
}

/**
 * The Content-Security-Policy. `header`: the form sent as a header, with the frame rule, which a
 * <meta> policy cannot carry (the browser ignores it there and says so in the console).
 */
export function contentSecurityPolicy(
  sources: PolicySources,
  scriptHashes: string[],
  form: 'header' | 'meta',
): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // the database runs in WebAssembly
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...scriptHashes],
    // react-native-web writes its styles into the page at run time
    ['style-src', "'self'", "'unsafe-inline'"],
    // picked photos and files are read back from their blob: and data: addresses to be sent
    ['connect-src', "'self'", 'blob:', 'data:', ...sources.connect],
    // payment pages lead on to the banks' own https pages, which the app cannot name ahead
    ['frame-src', "'self'", ...sources.frame, 'https:'],
    ['img-src', "'self'", 'data:', 'blob:', ...sources.img],
    // the legacy screens' spoken notices are sound files of the command server
    ['media-src', "'self'", 'data:', 'blob:', ...sources.connect],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  if (form === 'header') directives.push(['frame-ancestors', "'none'"]);
  return directives.map((d) => d.join(' ')).join('; ');
}

/** The headers of the app's page and files, besides its policy. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy':
      'geolocation=(self), camera=(self), microphone=(), payment=(), usb=(), serial=(), ' +
      'bluetooth=(), midi=(), magnetometer=(), gyroscope=(), accelerometer=(), ' +
      'display-capture=(), fullscreen=()',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/** The <meta> tag of the policy, for the exported page. */
export function policyMetaTag(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
}
