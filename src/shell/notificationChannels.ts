import { EventChannel } from './eventChannel';

export interface ReceivedNotification {
  title?: string;
  body?: string;
}

export interface NotificationChannels {
  /** Payloads of notifications that the user tapped. */
  selectNotificationSubject: EventChannel<string | undefined>;
  /** Notifications that arrived while the app was in the foreground (older Apple systems). */
  didReceiveLocalNotificationSubject: EventChannel<ReceivedNotification>;
}

export function createNotificationChannels(): NotificationChannels {
  return {
    selectNotificationSubject: new EventChannel<string | undefined>(),
    didReceiveLocalNotificationSubject: new EventChannel<ReceivedNotification>(),
  };
}
