import { isDue, needsWork, type LearningData } from '../learning/learningRecord';
import type { RandomSource } from '../platform/types';
import { loadQuizList } from '../practice/loadQuestions';
import type { QuestionList } from '../practice/questionLists';
import type { QuestionRecord } from '../practice/questionRecord';

/** Every item a daily question can be: both banks and the sign items, each once. */
export async function loadDailyQuestionPool(): Promise<QuestionList> {
  const [bike, car] = await Promise.all([loadQuizList('bike'), loadQuizList('car')]);
  return [...bike, ...car.filter((record) => record.list === 'car')];
}

/**
 * The question the learner most needs, for the daily notification: the most overdue due item of the
 * record, else one that needs work, else a random motorcycle item not yet answered. Only text items:
 * a picture item would arrive as its file name, which no learner can answer.
 */
export function chooseDailyQuestion(
  all: readonly QuestionRecord[],
  bike: readonly QuestionRecord[],
  data: LearningData,
  now: number,
  random: RandomSource,
): QuestionRecord | undefined {
  const texts = all.filter((record) => record.kind === 'text' && data.items[record.id] !== undefined);
  const due = texts
    .filter((record) => isDue(data.items[record.id], now))
    .sort((a, b) => data.items[a.id].card.due - data.items[b.id].card.due);
  if (due.length > 0) return due[0];
  const weak = texts.find((record) => needsWork(data.items[record.id]));
  if (weak) return weak;
  const unseen = bike.filter((record) => record.kind === 'text' && data.items[record.id] === undefined);
  const pool = unseen.length > 0 ? unseen : bike.filter((record) => record.kind === 'text');
  return pool.length > 0 ? pool[random.nextInt(pool.length)] : undefined;
}
