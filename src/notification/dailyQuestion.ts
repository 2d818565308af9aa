import type { AndroidChannel, DailyNotification, LocalDateTime } from '../platform/types';
import type { QuestionRecord } from '../practice/questionRecord';

/** One fixed id, so that each start replaces the pending notification. */
export const DAILY_NOTIFICATION_ID = 0;

export const dailyNotificationChannel: AndroidChannel = Object.freeze({
  id: 'daily notification channel id',
  name: 'daily notification channel name',
  description: 'daily notification description',
});

/** The question and its four options; the answer stays hidden. A picture item shows its file name. */
export function dailyQuestionNotification(record: QuestionRecord, first: LocalDateTime): DailyNotification {
  const [one, two, three, four] = record.options;
  return {
    id: DAILY_NOTIFICATION_ID,
    title: ' Q. ' + record.prompt,
    body: '1. ' + one + ' 2. ' + two + ' 3. ' + three + ' 4. ' + four,
    hour: first.hour,
    minute: first.minute,
    channel: dailyNotificationChannel,
    payload: record.id,
  };
}
