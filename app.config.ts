import type { ConfigContext, ExpoConfig } from 'expo/config';

// Server addresses are settings; the defaults are the local simulator's (npm run demo).
import defaultServerSettings from './config/server-defaults.json';

const env = (name: string, fallback: string): string => process.env[name] || fallback;

const serverSettings = Object.fromEntries(
  Object.entries(defaultServerSettings).map(([name, value]) => [name, env(name, value)]),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tessaro',
  slug: 'tessaro',
  scheme: 'trapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.tessaro.app' },
  ios: { bundleIdentifier: 'com.tessaro.app' },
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
  ],
  extra: {
    ...serverSettings,
    // Build-time switch for the browser tests: lets them open any route by name.
    ROUTE_TEST_HOOK: process.env.ROUTE_TEST_HOOK === '1',
    // Web build: take push messages from the simulator's queue (the demo and e2e builds set it).
    PUSH_SIMULATOR: process.env.PUSH_SIMULATOR === '1',
  },
});
