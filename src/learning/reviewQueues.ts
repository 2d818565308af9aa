import type { QuestionRecord } from '../practice/questionRecord';
import { isDue, isOpenMistake, type LearningData } from './learningRecord';
import { learningThresholds } from './thresholds';

/** The items of a bank (and the sign items) that are open mistakes, in bank order. */
export function mistakeQueue(pool: readonly QuestionRecord[], data: LearningData): QuestionRecord[] {
  return pool.filter((record) => {
    const item = data.items[record.id];
    return item !== undefined && isOpenMistake(item);
  });
}

/**
 * Today's review: the due items, most overdue first, at most the daily limit less what was already
 * reviewed today; then items never answered, in bank order, to fill the day's limit.
 */
export function dueQueue(
  pool: readonly QuestionRecord[],
  data: LearningData,
  now: number,
  reviewedToday = 0,
): QuestionRecord[] {
  const limit = Math.max(0, learningThresholds.dailyReviewLimit - reviewedToday);
  const due = pool
    .filter((record) => {
      const item = data.items[record.id];
      return item !== undefined && isDue(item, now);
    })
    .sort((a, b) => data.items[a.id].card.due - data.items[b.id].card.due)
    .slice(0, limit);
  const unseen = pool.filter((record) => data.items[record.id] === undefined).slice(0, limit - due.length);
  return [...due, ...unseen];
}
