import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPlatform } from './types';

export const push: PushPlatform = {
  async createNotificationChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
};
