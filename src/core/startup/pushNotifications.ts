// Push messaging: permission and token, received messages turned into notifications, the two
// device-trust messages, and a tapped notification opened for the account that owns it.
import { analytics } from '../../platform/analytics';
import { push } from '../../platform/push';
import type { PushData, PushMessage, ReportedNotification } from '../../platform/push';
import { getCurrentLocale } from '../../base/i18n';
import { ApiService, type MessageRecord } from '../api';
import { AppGlobals } from '../AppGlobals';
import { AccountDatabase } from '../db';
import { NOTIFICATION_CHANNEL } from '../identity';
import { getTopLevelNavigator, navigate } from '../navigation/navigationService';
import { routeNamed, type AppRouteName } from '../navigation/routeParams';
import { entryHolding } from '../navigation/routeTable';
import { StorageManager } from '../storage';
import type { Id, UserRecord } from '../storage';
import { checkVerificationDevice } from '../verification';
import { logOut } from './logOut';
import { isEmptyUser, isInteger } from './sessionValues';
import { sameId } from '../ids';
import { describeError, log } from '../log';

/** The token stored when the push set-up failed. */
export const PUSH_SETUP_FAILED_TOKEN = 'aaaa';

export const NOTIFICATION_SMALL_ICON = '@mipmap/tessaro_icon_data';

export const PUSH_TYPE_DEVICE_TRUSTED = 401;
export const PUSH_TYPE_DEVICE_NOT_TRUSTED = 402;

// The handlers stay for the whole process; a second start-up in the same run must not add more.
let messageHandlersInstalled = false;

/**
 * Asks for notification permission and installs the handlers. Gives the push token: the token,
 * the empty text without permission, or "aaaa" when a step failed.
 */
export async function setUpPushNotifications(): Promise<string> {
  let token = '';
  try {
    await analytics.setAnalyticsCollectionEnabled(true);
    const permission = await push.requestPermission();
    if (permission !== 'AUTHORIZED' && permission !== 'PROVISIONAL') return '';
    token = await push.getToken();
    push.configure({
      onNotification: (notification) => void handleNotification(notification),
      onRegister: () => log.info('push: registered'),
      onRegistrationError: (error) => log.warn('push: registration failed', describeError(error)),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    log.info('isRunning', AppGlobals.isRunning);
    if (!AppGlobals.isRunning && !messageHandlersInstalled) {
      push.onMessage(onForegroundMessage);
      push.setBackgroundMessageHandler(onBackgroundMessage);
      messageHandlersInstalled = true;
    }
  } catch (error) {
    log.warn('push set-up failed:', describeError(error));
    token = PUSH_SETUP_FAILED_TOKEN;
  }
  return token;
}

/** What the local-notification service reports: a tapped notification, or a received one. */
export async function handleNotification(notification: ReportedNotification): Promise<void> {
  try {
    if (notification.userInteraction) {
      await clickedPushNotifcation(notification);
    } else {
      if (push.postsReceivedNotifications) {
        push.localNotification({
          channelId: NOTIFICATION_CHANNEL.id,
          title: notification.title,
          message: notification.body,
          data: notification.data,
          smallIcon: NOTIFICATION_SMALL_ICON,
        });
      }
      await actOnDeviceTrust(notification.data);
    }
  } catch (error) {
    log.warn('push: notification not handled:', describeError(error));
  } finally {
    notification.finish('NoData');
  }
}

export async function onForegroundMessage(message: PushMessage): Promise<void> {
  log.info('push: message', message.messageId, message.data ?? {});
  if (!push.postsReceivedNotifications) {
    push.addNotificationRequest({
      id: message.messageId,
      title: message.notification.title,
      body: message.notification.body,
      userInfo: message.data,
    });
  }
}

export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  await actOnDeviceTrust(message.data);
}

async function actOnDeviceTrust(data: PushData | undefined): Promise<void> {
  const type = data?.push_mtype;
  if (sameId(type, PUSH_TYPE_DEVICE_TRUSTED)) await onDeviceTrusted();
  else if (sameId(type, PUSH_TYPE_DEVICE_NOT_TRUSTED)) await logOut();
}

// The message only says that the device may have become trusted: the server has the last word.
async function onDeviceTrusted(): Promise<void> {
  const user = await StorageManager.getUser();
  if (isEmptyUser(user)) return;
  const trusted = await checkVerificationDevice('', user.ID, user.SchoolId);
  if (!trusted) return;
  await StorageManager.setUser({ ...user, isDeviceVerified: true });
  navigate('App');
}

/** A notification the user opened: open its message for the account that owns it. */
export async function clickedPushNotifcation(notification: ReportedNotification): Promise<void> {
  const user = await StorageManager.getUser();
  if (isEmptyUser(user)) return;
  const data = notification.data;
  if (!data) return;
  await checkPushNotification(data.push_mid, data.push_schoolid, user, data.push_mtype);
}

export async function checkPushNotification(
  messageId: unknown,
  schoolId: unknown,
  user: UserRecord,
  _messageType: unknown,
): Promise<void> {
  // the ids go into request paths: anything but whole numbers is not one of our messages
  if (!isInteger(messageId) || !isInteger(schoolId)) {
    log.warn('push: tapped notification without a message id and school id');
    return;
  }
  const mid = String(messageId).trim();
  const sid = String(schoolId).trim();
  try {
    const owner = await ApiService.checkPushnotificationUrl(mid, user.ID, sid);
    if (!sameId(owner, user.ID)) await gotoProfile(owner, mid, sid);
    else await openMessage(user.ID, mid, sid);
  } catch (error) {
    log.warn('push: message owner not found:', describeError(error));
  }
}

/** Signs the owner's account on this device in silently, then opens the message for it. */
export async function gotoProfile(ownerId: Id, messageId: Id, schoolId: Id): Promise<void> {
  let row;
  try {
    row = await AccountDatabase.getOneUserInfo(ownerId);
  } catch (error) {
    log.warn('push: account lookup failed:', describeError(error));
    return;
  }
  if (!row) {
    log.info('No Profile Info');
    return;
  }

  const previousUser = await StorageManager.getUser();
  const previousUserInfo = await StorageManager.getUserInfo();
  const restore = async () => {
    await StorageManager.setUser(previousUser);
    await StorageManager.setUserInfo(previousUserInfo);
  };

  try {
    await ApiService.signin(row.userloginid, row.userpassword, row.schoolID);
    const user = await StorageManager.getUser();
    if (isEmptyUser(user)) throw new Error('no user stored after the sign-in');
    const trusted = await checkVerificationDevice('', user.ID, user.SchoolId);
    if (!trusted) {
      log.warn('push: this device is not trusted for the owner of the message');
      await restore();
      return;
    }
    await ApiService.getUserInfo(user.ID, user.SchoolId);
  } catch (error) {
    // the current account stays signed in
    log.warn('push: account switch failed:', describeError(error));
    await restore().catch(() => undefined);
    return;
  }
  // the screens left behind were the other account's: the message returns home
  await openMessage(ownerId, messageId, schoolId, 'App');
}

/** The screens a tapped notification opens; each returns to where the user was before it. */
const OPENED_BY_NOTIFICATION: ReadonlySet<string> = new Set([
  'LeaveRequestDetail',
  'ReportExecutiveAttendance',
  'OnlineStudentHomeworkDetailForNotification',
  'MessageHistoryForNotification',
]);

/**
 * Where a screen opened by a tapped notification goes back to: the screen shown when it was
 * tapped, or home when that was a page of the sign-in or a wizard (a flow the tap has left).
 */
export function returnRouteForNotification(): AppRouteName {
  const shown = getTopLevelNavigator()?.getCurrentRoute();
  const name = routeNamed(shown?.name);
  if (!name) return 'App';
  if (OPENED_BY_NOTIFICATION.has(name)) {
    const params = (shown?.params ?? {}) as { parent?: unknown; from?: unknown };
    return routeNamed(params.parent ?? params.from) ?? 'App';
  }
  const entry = entryHolding(name);
  return entry === 'App' || entry === 'Drawer' ? name : 'App';
}

/** Reads the message on the server (which marks it read) and opens the screen of its kind. */
export async function openMessage(
  userId: Id,
  messageId: Id,
  _schoolId: Id,
  back: AppRouteName = returnRouteForNotification(),
): Promise<void> {
  try {
    const locale = getCurrentLocale();
    const userInfo = await StorageManager.getUserInfo();
    const message: MessageRecord | null = await ApiService.readNewsMessage(
      userId,
      messageId,
      '',
      locale,
    );
    const kind = message?.nType;
    if (sameId(kind, 8) || sameId(kind, -8)) {
      navigate('LeaveRequestDetail', {
        letterId: message!.nMessageID,
        userInfo,
        from: back,
        type: 'notification',
      });
    } else if (sameId(kind, 7)) {
      navigate('ReportExecutiveAttendance', {
        parent: back,
        date: message!.dSend,
        userInfo: userInfo ?? undefined,
      });
    } else if (sameId(kind, 6)) {
      navigate('OnlineStudentHomeworkDetailForNotification', {
        parent: back,
        homeworkID: message!.homework_id ?? '',
      });
    } else {
      navigate('MessageHistoryForNotification', { userid: userId, detail: message, parent: back });
    }
  } catch (error) {
    log.warn('push: message not opened:', describeError(error));
  }
}
