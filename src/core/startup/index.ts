export { NO_USER_CRASH_ID, _bootstrapAsync } from './bootstrap';
export { logOut } from './logOut';
export { refreshServerStatus } from './serverStatus';
export {
  NOTIFICATION_SMALL_ICON,
  PUSH_SETUP_FAILED_TOKEN,
  PUSH_TYPE_DEVICE_NOT_TRUSTED,
  PUSH_TYPE_DEVICE_TRUSTED,
  checkPushNotification,
  clickedPushNotifcation,
  gotoProfile,
  handleNotification,
  onBackgroundMessage,
  onForegroundMessage,
  openMessage,
  setUpPushNotifications,
} from './pushNotifications';
