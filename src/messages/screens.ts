import type { AreaScreens } from '../core/navigation/screenTable';
import { BroadcastFillInfoScreen } from './broadcast/BroadcastFillInfoScreen';
import { BroadcastGroupSelectClassScreen } from './broadcast/BroadcastGroupSelectClassScreen';
import { BroadcastIndiviDualScreen } from './broadcast/BroadcastIndiviDualScreen';
import { BroadcastOutputScreen } from './broadcast/BroadcastOutputScreen';
import { BroadcastScreen } from './broadcast/BroadcastScreen';
import { BroadcastSelectClassScreen } from './broadcast/BroadcastSelectClassScreen';
import { BroadcastSubmitScreen } from './broadcast/BroadcastSubmitScreen';
import {
  MessageHistoryForNotificationScreen,
  MessageHistoryScreen,
} from './detail/MessageHistoryScreen';
import { MessageScreen } from './inbox/MessageScreen';
import { NotificationScreen } from './notifications/NotificationScreen';

/** The messages area's screens by route name. */
export const screens = {
  Message: MessageScreen,
  MessageHistory: MessageHistoryScreen,
  MessageHistoryForNotification: MessageHistoryForNotificationScreen,
  Notification: NotificationScreen,
  Broadcast: BroadcastScreen,
  BroadcastSelectClass: BroadcastSelectClassScreen,
  BroadcastGroupSelectClass: BroadcastGroupSelectClassScreen,
  BroadcastIndiviDual: BroadcastIndiviDualScreen,
  BroadcastFillInfo: BroadcastFillInfoScreen,
  BroadcastSubmit: BroadcastSubmitScreen,
  BroadcastOutput: BroadcastOutputScreen,
} satisfies AreaScreens<'messages'>;
