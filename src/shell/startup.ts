// Not the subsystem's index: that would evaluate its banner views with the navigation at start.
import { countOpening, requestAppOpenAd } from '../ads/appOpenAd';
import { messageOf } from '../messageOf';
import type { NotificationSettings, Services } from '../platform/types';
import { createNotificationChannels, type NotificationChannels } from './notificationChannels';

export interface AppRuntime {
  services: Services;
  channels: NotificationChannels;
}

export const notificationSettings: NotificationSettings = Object.freeze({
  android: { defaultIcon: '@mipmap/ic_launcher' },
  apple: {
    requestAlertPermission: false,
    requestSoundPermission: false,
    requestBadgePermission: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
});

/**
 * Sets the local zone from the device; an unknown zone keeps UTC so that start-up goes on. A browser's
 * clock keeps to the browser's own zone from the start, and looking its name up would cost a long task.
 */
export async function configureLocalTimeZone(services: Services): Promise<void> {
  if (services.platform === 'other') return;
  try {
    await services.timeZone.loadAll();
    const name = await services.timeZone.deviceZoneName();
    services.timeZone.setLocalZone(name);
  } catch (error) {
    services.log.log(`time zone not set, using ${services.timeZone.localZone()}: ${messageOf(error)}`);
  }
}

/**
 * The start-up sequence. The ad network and the opening count (with its app-open ad) are only
 * started; the time zone and the notification service are waited for, then the user interface runs.
 */
export async function startApp(
  services: Services,
  runUi: (runtime: AppRuntime) => void,
  appOpenUnitId?: () => string,
): Promise<AppRuntime> {
  const channels = createNotificationChannels();
  services.ads.initialise().catch((error: unknown) => services.log.log(`ads: ${messageOf(error)}`));
  countOpening(services, () => requestAppOpenAd(services, appOpenUnitId)).catch((error: unknown) =>
    services.log.log(`counter: ${messageOf(error)}`),
  );
  await configureLocalTimeZone(services);
  try {
    await services.notifications.initialise(
      notificationSettings,
      (payload) => {
        if (payload !== undefined) services.log.log(`notification payload: ${payload}`);
        channels.notificationTaps.add(payload);
      },
      ({ title, body }) => channels.foregroundNotifications.add({ title, body }),
    );
  } catch (error) {
    services.log.log(`notifications unavailable: ${messageOf(error)}`);
  }
  const runtime = { services, channels };
  runUi(runtime);
  return runtime;
}
