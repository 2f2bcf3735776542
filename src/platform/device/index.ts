// The web build (and Node tests): a random id kept in the browser's local storage stands in for
// the device id, so that the server sees one device per browser profile.
import Constants from 'expo-constants';

import { settings } from '../../config/settings';
import { nanoid } from 'nanoid/non-secure';

import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

export const DEVICE_ID_KEY = 'tessaro.deviceId';

let memoryId: string | null = null;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // storage blocked by the browser's settings
    return null;
  }
}

function readUniqueId(): string {
  const store = storage();
  const kept = store?.getItem(DEVICE_ID_KEY) ?? memoryId;
  if (kept) return kept;
  const created = `web-${nanoid(20)}`;
  memoryId = created;
  store?.setItem(DEVICE_ID_KEY, created);
  return created;
}

export const deviceInfo: DeviceInformation = {
  getUniqueId: async () => readUniqueId(),
  getModel: () => 'web',
  getSystemName: () => 'web',
  getVersion: () => Constants.expoConfig?.version ?? '',
  // the web build has no store build of its own: it shows the phone builds' number
  getBuildNumber: () => settings.BUILD_NUMBER,
};
