/*
 * Drives the native notification service against a mocked expo-notifications, checking what it
 * passes to the library and what it hands back. One test follows a daily notification from
 * cancelling to scheduling, the other follows taps into the callback.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notificationSettings } from '../shell/startup';
import { expoNotifications } from './notifications';
import type { DailyNotification } from './types';

const daily: DailyNotification = {
  id: 0,
  title: ' Q. प्रश्न',
  body: '1. क 2. ख 3. ग 4. घ',
  hour: 19,
  minute: 40,
  channel: {
    id: 'daily notification channel id',
    name: 'daily notification channel name',
    description: 'daily notification description',
  },
};

const mocked = Notifications as jest.Mocked<typeof Notifications>;

describe('native notifications', () => {
  // Clearing recorded calls matters below, where the first registered listener must be the one
  // from that test's own initialise.
  beforeEach(() => jest.clearAllMocks());

  it('replaces the pending notification under its id with a daily trigger on its channel', async () => {
    await expoNotifications.scheduleDaily(daily);
    // The numeric id 0 must arrive as the text '0', the same identifier used for scheduling.
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('0');
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: { title: daily.title, body: daily.body },
      trigger: { type: 'daily', hour: 19, minute: 40, channelId: 'daily notification channel id' },
    });
    const channelCalls = mocked.setNotificationChannelAsync.mock.calls;
    // Only Android gets a channel, so elsewhere the list of calls must be empty.
    expect(channelCalls).toEqual(
      Platform.OS === 'android'
        ? [
            [
              'daily notification channel id',
              expect.objectContaining({ name: 'daily notification channel name', importance: 3 }),
            ],
          ]
        : [],
    );
  });

  it('hands a tap, also the one that launched the app, to the tap callback', async () => {
    const tapped: (string | undefined)[] = [];
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: { request: { content: { data: { payload: 'launch' } } } },
    } as unknown as Notifications.NotificationResponse);
    await expoNotifications.initialise(
      notificationSettings,
      (payload) => tapped.push(payload),
      () => {},
    );
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    // The mock delivers nothing by itself, so the test calls the listener by hand; without a
    // payload the callback still runs, with undefined.
    listener({
      notification: { request: { content: { data: {} } } },
    } as unknown as Notifications.NotificationResponse);
    expect(tapped).toEqual(['launch', undefined]);
  });
});
