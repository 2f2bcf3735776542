import type { ConfigContext, ExpoConfig } from 'expo/config';

// Server addresses are settings; the defaults are the local simulator's (npm run demo). The
// PIN-hash key shared with the payment server (PIN_HASH_KEY) is one of them too.
import defaultServerSettings from './config/server-defaults.json';

const env = (name: string, fallback: string): string => process.env[name] || fallback;

const serverSettings = Object.fromEntries(
  Object.entries(defaultServerSettings).map(([name, value]) => [name, env(name, value)]),
);

// The build number of the store builds; every platform's version line shows it.
const BUILD_NUMBER = env('BUILD_NUMBER', '1');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tessaro',
  slug: 'tessaro',
  scheme: 'trapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.tessaro.app', versionCode: Number(BUILD_NUMBER) },
  ios: { bundleIdentifier: 'com.tessaro.app', buildNumber: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single', name: 'Tessaro' },
  // The web build is served under /app on the school website's origin, so that
  // the in-app web view's frame can see the website's pages.
  experiments: { baseUrl: env('WEB_BASE_PATH', '/app') },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    // the small icon of the phone's notifications (white on clear), in the app's orange
    ['expo-notifications', { icon: './src/assets/images/notification_icon.png', color: '#FF7A62' }],
  ],
  extra: {
    ...serverSettings,
    // Build-time switch for the browser tests: lets them open any route by name.
    ROUTE_TEST_HOOK: process.env.ROUTE_TEST_HOOK === '1',
    // Web build: take push messages from the simulator's queue (the demo and e2e builds set it).
    PUSH_SIMULATOR: process.env.PUSH_SIMULATOR === '1',
    // Browser-test build: one export for several simulators on other ports (src/config/settings.ts).
    LOCAL_PORTS_FROM_PAGE: process.env.LOCAL_PORTS_FROM_PAGE === '1',
    BUILD_NUMBER,
    // Legacy sign-up screens: the Pathmere command API and the IP-geolocation service (no key:
    // the country lookup is skipped); by default both on the main server's site.
    LEGACY_COMMAND_URL: env('LEGACY_COMMAND_URL', `${serverSettings.BASE_SERVER_URL}/pathmere/api`),
    IPGEO_URL: env('IPGEO_URL', `${serverSettings.BASE_SERVER_URL}/ipgeo`),
    IPGEO_ACCESS_KEY: process.env.IPGEO_ACCESS_KEY ?? '',
    // The user-guide playlists opened from the settings menu; empty: the website's guide pages.
    USER_GUIDE_STUDENT_URL: process.env.USER_GUIDE_STUDENT_URL ?? '',
    USER_GUIDE_STAFF_URL: process.env.USER_GUIDE_STAFF_URL ?? '',
    // The web view's outside pages: the feedback form and the LINE Notify authorisation (with
    // the app's client id); the defaults are the simulator's stand-ins.
    FEEDBACK_FORM_URL: env('FEEDBACK_FORM_URL', `${serverSettings.BASE_WEBSITE_URL}/feedback`),
    LINE_AUTH_URL: env(
      'LINE_AUTH_URL',
      `${serverSettings.BASE_SERVER_URL}/line-notify/oauth/authorize`,
    ),
    LINE_NOTIFY_CLIENT_ID: env('LINE_NOTIFY_CLIENT_ID', 'sim-line-notify'),
    // The tuition receipt's issuer; empty values keep the app's defaults.
    RECEIPT_TAX_ID: process.env.RECEIPT_TAX_ID ?? '',
    RECEIPT_PHONE: process.env.RECEIPT_PHONE ?? '',
    // How long a call may wait for its answer (ms): ordinary calls, and uploads of files.
    REQUEST_TIMEOUT_MS: env('REQUEST_TIMEOUT_MS', '30000'),
    UPLOAD_TIMEOUT_MS: env('UPLOAD_TIMEOUT_MS', '120000'),
  },
});
