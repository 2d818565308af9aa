import type { AndroidChannel, DailyNotification, LocalDateTime } from '../platform/types';
import type { QuestionItem } from '../practice/types';

/** One fixed id, so that each start replaces the pending notification. */
export const DAILY_NOTIFICATION_ID = 0;

export const dailyNotificationChannel: AndroidChannel = Object.freeze({
  id: 'daily notification channel id',
  name: 'daily notification channel name',
  description: 'daily notification description',
});

/** The question and its four options; the answer stays hidden. A picture item shows its file name. */
export function dailyQuestionNotification(item: QuestionItem, first: LocalDateTime): DailyNotification {
  return {
    id: DAILY_NOTIFICATION_ID,
    title: ' Q. ' + item[0],
    body: '1. ' + item[1] + ' 2. ' + item[2] + ' 3. ' + item[3] + ' 4. ' + item[4],
    hour: first.hour,
    minute: first.minute,
    channel: dailyNotificationChannel,
  };
}
