/*
 * Implements the notification service on expo-notifications. Initialising installs the foreground
 * handler and the tap listener, then passes on a tap that launched the app. Scheduling turns the
 * numeric id into a text identifier and replaces whatever is pending under it, so each id has at
 * most one daily notification.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationService } from './types';

/**
 * Notification data is untyped, so a payload that is absent or not a string becomes undefined.
 */
function payloadOf(data: Record<string, unknown> | undefined): string | undefined {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

export const expoNotifications: NotificationService = {
  async initialise(settings, onTap, onForeground) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Only iOS before 10 hands foreground notifications to the app instead of showing them itself.
        if (Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) < 10) {
          const { title, body, data } = notification.request.content;
          // An identifier that is not a number would give NaN, which falls back to 0.
          onForeground({
            id: Number(notification.request.identifier) || 0,
            title: title ?? undefined,
            body: body ?? undefined,
            payload: payloadOf(data),
          });
        }
        // The banner and the list both follow the single alert setting.
        return {
          shouldShowBanner: settings.apple.presentAlert,
          shouldShowList: settings.apple.presentAlert,
          shouldPlaySound: settings.apple.presentSound,
          shouldSetBadge: settings.apple.presentBadge,
        };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(payloadOf(response.notification.request.content.data)),
    );
    // A tap that launched the app arrives before any listener existed.
    const launch = await Notifications.getLastNotificationResponseAsync();
    // Runs after the listener is registered, so taps arriving during the wait above are not
    // missed.
    if (launch) onTap(payloadOf(launch.notification.request.content.data));
  },
  async requestPermission() {
    // On Android this asks only where the system requires it (Android 13 and later).
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  async scheduleDaily(notification) {
    const identifier = String(notification.id);
    if (Platform.OS === 'android') {
      // The channel is set up before the notification that names it, since Android 8 and later
      // need an existing channel to show one.
      await Notifications.setNotificationChannelAsync(notification.channel.id, {
        name: notification.channel.name,
        description: notification.channel.description,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    // Cancelling comes first; in the reverse order it would remove the notification just scheduled
    // under the same identifier.
    await Notifications.cancelScheduledNotificationAsync(identifier);
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: notification.title,
        body: notification.body,
        ...(notification.payload !== undefined && { data: { payload: notification.payload } }),
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: notification.hour,
        minute: notification.minute,
        channelId: notification.channel.id,
      },
    });
  },
};
