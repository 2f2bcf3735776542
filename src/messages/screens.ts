import type { ScreenTable } from '../core/navigation/screenTable';
import {
  MessageHistoryForNotificationScreen,
  MessageHistoryScreen,
} from './detail/MessageHistoryScreen';
import { MessageScreen } from './inbox/MessageScreen';
import { NotificationScreen } from './notifications/NotificationScreen';

/** The messages area's screens by route name. */
export const screens: ScreenTable = {
  Message: MessageScreen,
  MessageHistory: MessageHistoryScreen,
  MessageHistoryForNotification: MessageHistoryForNotificationScreen,
  Notification: NotificationScreen,
};
