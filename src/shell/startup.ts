import { AdManager } from '../ads/AdManager';
import type { FullScreenAd, NotificationSettings, Services } from '../platform/types';
import { createNotificationChannels, type NotificationChannels } from './notificationChannels';

export const OPENING_COUNTER_KEY = 'counter';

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

/** The last app-open ad that loaded; kept for the life of the process. */
export let myAppOpenAd: FullScreenAd | undefined;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Requests one app-open ad and shows it as soon as it loads; a failure is silent. */
export function loadAppOpenAd(
  services: Services,
  unitId: () => string = () => AdManager.appOpenAdUnitId,
): void {
  let unit: string;
  try {
    unit = unitId();
  } catch {
    return;
  }
  services.ads.loadAppOpenAd(
    unit,
    (ad) => {
      myAppOpenAd = ad;
      ad.show().catch(() => {});
    },
    () => {},
  );
}

/** The opening counter: from the second start on, each start requests an app-open ad. */
export async function getopentime(services: Services, requestAd: () => void): Promise<void> {
  const count = (await services.preferences.getInt(OPENING_COUNTER_KEY)) ?? 0;
  if (count !== 0) requestAd();
  await services.preferences.setInt(OPENING_COUNTER_KEY, count + 1);
}

/** Sets the local zone from the device; an unknown zone keeps UTC so that start-up goes on. */
export async function _configureLocalTimeZone(services: Services): Promise<void> {
  try {
    await services.timeZone.loadAll();
    const name = await services.timeZone.deviceZoneName();
    services.timeZone.setLocalZone(name);
  } catch (error) {
    services.log.log(`time zone not set, using ${services.timeZone.localZone()}: ${describe(error)}`);
  }
}

/**
 * The start-up sequence. The ad network and the opening counter are only started; the time zone
 * and the notification service are waited for, then the user interface runs.
 */
export async function startApp(
  services: Services,
  runUi: (runtime: AppRuntime) => void,
  appOpenUnitId?: () => string,
): Promise<AppRuntime> {
  const channels = createNotificationChannels();
  services.ads.initialise().catch((error: unknown) => services.log.log(`ads: ${describe(error)}`));
  getopentime(services, () => loadAppOpenAd(services, appOpenUnitId)).catch((error: unknown) =>
    services.log.log(`counter: ${describe(error)}`),
  );
  await _configureLocalTimeZone(services);
  try {
    await services.notifications.initialise(
      notificationSettings,
      (payload) => {
        if (payload !== undefined) services.log.log(`notification payload: ${payload}`);
        channels.selectNotificationSubject.add(payload);
      },
      ({ title, body }) => channels.didReceiveLocalNotificationSubject.add({ title, body }),
    );
  } catch (error) {
    services.log.log(`notifications unavailable: ${describe(error)}`);
  }
  const runtime = { services, channels };
  runUi(runtime);
  return runtime;
}
