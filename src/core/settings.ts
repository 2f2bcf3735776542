import Constants from 'expo-constants';

import { defaultServerSettings, type ServerSettings } from './settingsDefaults';

export type AppSettings = ServerSettings & {
  /** build-time switch of the browser tests: exposes a hook that opens any route by name */
  ROUTE_TEST_HOOK: boolean;
  /** web build: push messages come from the simulator's push queue (demo and browser tests) */
  PUSH_SIMULATOR: boolean;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

/** The app's settings, read once from the build's configuration. */
export const settings: AppSettings = {
  ...defaultServerSettings,
  ROUTE_TEST_HOOK: false,
  PUSH_SIMULATOR: false,
  ...pick(extra),
};

function pick(source: Partial<AppSettings>): Partial<AppSettings> {
  const out: Partial<AppSettings> = {};
  for (const key of [
    ...Object.keys(defaultServerSettings),
    'ROUTE_TEST_HOOK',
    'PUSH_SIMULATOR',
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
