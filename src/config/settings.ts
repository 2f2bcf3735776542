import Constants from 'expo-constants';

import { defaultServerSettings, type ServerSettings } from './settingsDefaults';

export type AppSettings = ServerSettings & {
  /** build-time switch of the browser tests: exposes a hook that opens any route by name */
  ROUTE_TEST_HOOK: boolean;
  /** web build: push messages come from the simulator's push queue (demo and browser tests) */
  PUSH_SIMULATOR: boolean;
  /**
   * browser-test build: several simulators serve one export, each on its own ports; the local
   * server addresses move by the page's own port's distance from the website's built one
   */
  LOCAL_PORTS_FROM_PAGE: boolean;
  /** the Pathmere command API's root (its site root is this without the final "/api") */
  LEGACY_COMMAND_URL: string;
  /** the IP-geolocation service's root */
  IPGEO_URL: string;
  /** the IP-geolocation service's access key; empty: the lookup is skipped */
  IPGEO_ACCESS_KEY: string;
  /** the students' user-guide playlist; empty: the website's guide page for students */
  USER_GUIDE_STUDENT_URL: string;
  /** the staff's user-guide playlist; empty: the website's guide page for staff */
  USER_GUIDE_STAFF_URL: string;
  /** the outside feedback form shown in the web view, as it is: nothing is added to it */
  FEEDBACK_FORM_URL: string;
  /** the LINE Notify authorisation endpoint, without its query */
  LINE_AUTH_URL: string;
  /** the store builds' number, shown in the version line on every platform */
  BUILD_NUMBER: string;
  /** the app's LINE Notify client identifier */
  LINE_NOTIFY_CLIENT_ID: string;
  /** the tuition receipt issuer's tax number, printed on the receipt view */
  RECEIPT_TAX_ID: string;
  /** the tuition receipt issuer's telephone number, printed on the receipt view */
  RECEIPT_PHONE: string;
  /** how long an ordinary server call waits for its answer, in ms */
  REQUEST_TIMEOUT_MS: number;
  /** how long a call that uploads files waits for its answer, in ms */
  UPLOAD_TIMEOUT_MS: number;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

/** The app's settings, read once from the build's configuration. */
export const settings: AppSettings = {
  ...defaultServerSettings,
  ROUTE_TEST_HOOK: false,
  PUSH_SIMULATOR: false,
  LOCAL_PORTS_FROM_PAGE: false,
  LEGACY_COMMAND_URL: `${defaultServerSettings.BASE_SERVER_URL}/pathmere/api`,
  IPGEO_URL: `${defaultServerSettings.BASE_SERVER_URL}/ipgeo`,
  IPGEO_ACCESS_KEY: '',
  USER_GUIDE_STUDENT_URL: '',
  USER_GUIDE_STAFF_URL: '',
  FEEDBACK_FORM_URL: `${defaultServerSettings.BASE_WEBSITE_URL}/feedback`,
  LINE_AUTH_URL: `${defaultServerSettings.BASE_SERVER_URL}/line-notify/oauth/authorize`,
  LINE_NOTIFY_CLIENT_ID: 'sim-line-notify',
  BUILD_NUMBER: '1',
  RECEIPT_TAX_ID: '0994000165668',
  RECEIPT_PHONE: '02-123-4567',
  REQUEST_TIMEOUT_MS: 30000,
  UPLOAD_TIMEOUT_MS: 120000,
  ...pick(extra),
  ...pickDurations(extra),
};
if (settings.LOCAL_PORTS_FROM_PAGE) {
  const page = (globalThis as { location?: { hostname: string; port: string } }).location;
  if (page) Object.assign(settings, shiftLocalPorts(settings, page));
}

/**
 * The address settings on the website's host with their ports moved as far as the page's port
 * is from the website's: the page a simulator on other ports serves then talks to that one.
 */
export function shiftLocalPorts(
  values: AppSettings,
  page: { hostname: string; port: string },
): Partial<AppSettings> {
  const website = new URL(values.BASE_WEBSITE_URL);
  const by = Number(page.port) - Number(website.port);
  if (page.hostname !== website.hostname || !page.port || !website.port || by === 0) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string' || !/^https?:\/\//.test(value)) continue;
    const url = new URL(value);
    if (url.hostname !== website.hostname || !url.port) continue;
    const moved = `${url.protocol}//${url.hostname}:${Number(url.port) + by}`;
    out[key] = moved + value.slice(`${url.protocol}//${url.host}`.length);
  }
  return out;
}

/** A duration setting given as text by the build: a positive whole number of ms, else the default. */
function pickDurations(source: Partial<Record<keyof AppSettings, unknown>>): Partial<AppSettings> {
  const out: Partial<AppSettings> = {};
  for (const key of ['REQUEST_TIMEOUT_MS', 'UPLOAD_TIMEOUT_MS'] as const) {
    const value = Number(source[key]);
    if (Number.isInteger(value) && value > 0) out[key] = value;
  }
  return out;
}

function pick(source: Partial<AppSettings>): Partial<AppSettings> {
  const out: Partial<AppSettings> = {};
  for (const key of [
    ...Object.keys(defaultServerSettings),
    'ROUTE_TEST_HOOK',
    'PUSH_SIMULATOR',
    'LOCAL_PORTS_FROM_PAGE',
    'LEGACY_COMMAND_URL',
    'IPGEO_URL',
    'IPGEO_ACCESS_KEY',
    'USER_GUIDE_STUDENT_URL',
    'USER_GUIDE_STAFF_URL',
    'FEEDBACK_FORM_URL',
    'LINE_AUTH_URL',
    'LINE_NOTIFY_CLIENT_ID',
    'BUILD_NUMBER',
    'RECEIPT_TAX_ID',
    'RECEIPT_PHONE',
  ] as const) {
    const value = source[key as keyof AppSettings];
    if (value !== undefined && value !== '') (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

/** Tests point the app at a simulator started on free ports. */
export function overrideSettings(values: Partial<AppSettings>): void {
  Object.assign(settings, values);
}
