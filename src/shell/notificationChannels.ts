import { EventChannel } from './eventChannel';

export interface ReceivedNotification {
  title?: string;
  body?: string;
}

export interface NotificationChannels {
  /** Payloads of notifications that the user tapped. */
  notificationTaps: EventChannel<string | undefined>;
  /** Notifications that arrived while the app was in the foreground (older Apple systems). */
  foregroundNotifications: EventChannel<ReceivedNotification>;
}

export function createNotificationChannels(): NotificationChannels {
  return {
    notificationTaps: new EventChannel<string | undefined>(),
    foregroundNotifications: new EventChannel<ReceivedNotification>(),
  };
}
