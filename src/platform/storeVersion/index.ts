// The store-version lookup. No store answers for a build that is not published, so the lookup
// asks the store listing that the school website serves (the simulator's, here); the phone's
// build can point it at the real store's lookup through the same setting.
import { settings } from '../../config/settings';
import { deviceInfo } from '../device';
import { timedFetch } from '../http/timedFetch';
import type { StoreVersionInfo } from './types';

export type { StoreVersionInfo } from './types';

/** Compares dotted version numbers part by part ("1.10.0" is newer than "1.9.3"). */
export function isNewerVersion(latest: string, current: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const a = parts(latest);
  const b = parts(current);
  for (let n = 0; n < Math.max(a.length, b.length); n += 1) {
    const diff = (a[n] ?? 0) - (b[n] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** Asks the store for the installed app's listing; rejects when the store cannot be asked. */
export async function needUpdate(): Promise<StoreVersionInfo> {
  const listing = await timedFetch(`${settings.BASE_WEBSITE_URL}/store/lookup`, {}, (response) => {
    if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
    return response.json() as Promise<{ version?: unknown; url?: unknown }>;
  });
  const latestVersion = typeof listing.version === 'string' ? listing.version : '';
  const currentVersion = deviceInfo.getVersion();
  return {
    needsUpdate: latestVersion !== '' && isNewerVersion(latestVersion, currentVersion),
    url: typeof listing.url === 'string' ? listing.url : '',
    currentVersion,
    latestVersion,
  };
}
