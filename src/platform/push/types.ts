export type NotificationChannel = { id: string; name: string };

export type PushPlatform = {
  /** Creates the channel that local notifications name (Android only; elsewhere nothing to do). */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
};
