export type NotificationChannel = { id: string; name: string };

/** Push payload data: the push service delivers every value as a text. */
export type PushData = Record<string, string>;

/** A message as the push service hands it to the app's listeners. */
export type PushMessage = {
  messageId: string;
  notification: { title: string; body: string };
  data?: PushData;
};

export type PushAuthorizationStatus = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED' | 'NOT_DETERMINED';

export type FetchResult = 'NewData' | 'NoData' | 'ResultFailed';

/** A notification as the local-notification service reports it: received, or opened by a tap. */
export type ReportedNotification = {
  id: string;
  title: string;
  body: string;
  data?: PushData;
  /** true when the user tapped it */
  userInteraction: boolean;
  /** tells the platform that the app is done with it */
  finish(result: FetchResult): void;
};

export type NotificationConfiguration = {
  onNotification(notification: ReportedNotification): void;
  onRegister?(token: string): void;
  onRegistrationError?(error: unknown): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** hand the notification that launched the app to onNotification once configured */
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

/** A notification that the app posts itself for a received message. */
export type LocalNotification = {
  channelId: string;
  title: string;
  message: string;
  data?: PushData;
  smallIcon?: string;
};

/** The notification request that iOS shows for a message received in the foreground. */
export type NotificationRequest = {
  id: string;
  title: string;
  body: string;
  userInfo?: PushData;
};

/** A notification drawn inside the app (where the platform has no notification of its own). */
export type InAppNotification = { id: string; title: string; body: string };

/** What the app draws over its screens; a tap opens the notification. */
export type InAppNotificationFeed = {
  list(): readonly InAppNotification[];
  subscribe(listener: () => void): () => void;
  open(id: string): void;
  dismiss(id: string): void;
};

export type PushPlatform = {
  /** Creates the channel that local notifications name (Android only; elsewhere nothing to do). */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  /** The last configuration replaces the earlier one. */
  configure(configuration: NotificationConfiguration): void;
  /** Adds a listener for messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void | Promise<void>): () => void;
  /** The handler of messages received while the app is in the background; the last one counts. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Whether the app must post a received message as a notification itself (not on iOS). */
  readonly postsReceivedNotifications: boolean;
  localNotification(notification: LocalNotification): void;
  /** iOS: shows a notification for a message received in the foreground. */
  addNotificationRequest(request: NotificationRequest): void;
  /** Notifications drawn inside the app; empty where the platform shows its own. */
  readonly inAppNotifications: InAppNotificationFeed;
};
