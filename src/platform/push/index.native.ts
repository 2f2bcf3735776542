import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type {
  InAppNotificationFeed,
  NotificationConfiguration,
  PushData,
  PushMessage,
  PushPlatform,
  ReportedNotification,
} from './types';

export type * from './types';

let configuration: NotificationConfiguration | null = null;
const foregroundListeners = new Set<(message: PushMessage) => void | Promise<void>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let subscribed = false;
let initialHandled = false;

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function dataOf(notification: Notifications.Notification): PushData | undefined {
  const data = notification.request.content.data as Record<string, unknown> | null | undefined;
  if (!data || Object.keys(data).length === 0) return undefined;
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)]));
}

function reported(
  notification: Notifications.Notification,
  userInteraction: boolean,
): ReportedNotification {
  const { content, identifier } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    data: dataOf(notification),
    userInteraction,
    finish: () => undefined,
  };
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? '', body: content.body ?? '' },
    data: dataOf(notification),
  };
}

function subscribe() {
  if (subscribed) return;
  subscribed = true;
  // A remote message is posted by the app itself (Android) or by a request (iOS); the system
  // shows only what the app posts while it is in the foreground.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) return;
    const message = messageOf(notification);
    if (AppState.currentState !== 'active') {
      void backgroundHandler?.(message);
      return;
    }
    for (const listener of [...foregroundListeners]) void listener(message);
    configuration?.onNotification(reported(notification, false));
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    configuration?.onNotification(reported(response.notification, true));
  });
}

const noInAppNotifications: InAppNotificationFeed = {
  list: () => [],
  subscribe: () => () => undefined,
  open: () => undefined,
  dismiss: () => undefined,
};

export const push: PushPlatform = {
  async createNotificationChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'PROVISIONAL';
    }
    if (answer.granted) return 'AUTHORIZED';
    return answer.canAskAgain ? 'NOT_DETERMINED' : 'DENIED';
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },

  configure(next) {
    configuration = next;
    subscribe();
    if (next.popInitialNotification && !initialHandled) {
      initialHandled = true;
      const launched = Notifications.getLastNotificationResponse();
      if (launched) next.onNotification(reported(launched.notification, true));
    }
  },

  onMessage(listener) {
    foregroundListeners.add(listener);
    subscribe();
    return () => foregroundListeners.delete(listener);
  },

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    subscribe();
  },

  postsReceivedNotifications: Platform.OS !== 'ios',

  // `smallIcon` names the app's notification icon; expo-notifications draws every notification
  // with the one icon its config plugin installs (app.config.ts), so it is not passed here
  localNotification({ channelId, title, message, data }) {
    void Notifications.scheduleNotificationAsync({
      content: { title, body: message, data: data ?? {} },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },

  addNotificationRequest({ id, title, body, userInfo }) {
    void Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: userInfo ?? {} },
      trigger: null,
    });
  },

  inAppNotifications: noInAppNotifications,
};
