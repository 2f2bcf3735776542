/*
 * Answers the app's questions about the phone from Expo's modules and React Native, with an empty
 * string where a name, version or id is missing.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

let uniqueId: Promise<string> | null = null;

export const deviceInfo: DeviceInformation = {
  getUniqueId() {
    // The promise is kept rather than its result, so callers arriving during the first read share
    // it.
    uniqueId ??= readUniqueId();
    return uniqueId;
  },
  getModel: () => Device.modelName ?? '',
  getSystemName: () => Platform.OS,
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
};
