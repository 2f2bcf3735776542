/*
 * Requests storage, camera and fine location together on Android and resolves to the answers keyed
 * by permission name; on other platforms it resolves to an empty record without asking.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { StartupPermissions } from './types';

const ANDROID_STARTUP = [
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.CAMERA,
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
];

export const permissions: StartupPermissions = {
  async requestStartupPermissions() {
    // iOS asks for each permission when a feature first needs it
    if (Platform.OS !== 'android') return {};
    return PermissionsAndroid.requestMultiple(ANDROID_STARTUP);
  },
};
