import { newCard, reviewed, type StoredCard } from './schedule';
import { learningThresholds } from './thresholds';

/** What is kept of one item's answers. */
export interface ItemHistory {
  right: number;
  wrong: number;
  /** Right answers in a row, up to the last one. */
  run: number;
  /** The last answer: when (epoch ms), which option, and whether it was right. */
  lastAt: number;
  lastChosen: number;
  lastRight: boolean;
  card: StoredCard;
}

/** Every item answered so far, by stable id, and the local days on which the learner practised. */
export interface LearningData {
  items: Record<string, ItemHistory>;
  /** Local dates as YYYY-MM-DD, oldest first, each once. */
  days: string[];
}

export const emptyLearningData = (): LearningData => ({ items: {}, days: [] });

export interface RecordedAnswer {
  id: string;
  chosen: number;
  right: boolean;
  at: number;
  /** The local date of at, YYYY-MM-DD. */
  day: string;
}

/** The record after one more answer; the record given is not changed. */
export function withAnswer(data: LearningData, answer: RecordedAnswer): LearningData {
  const before = data.items[answer.id];
  const card = reviewed(before?.card ?? newCard(answer.at), answer.right, answer.at);
  const item: ItemHistory = {
    right: (before?.right ?? 0) + (answer.right ? 1 : 0),
    wrong: (before?.wrong ?? 0) + (answer.right ? 0 : 1),
    run: answer.right ? (before?.run ?? 0) + 1 : 0,
    lastAt: answer.at,
    lastChosen: answer.chosen,
    lastRight: answer.right,
    card,
  };
  const days = data.days.includes(answer.day) ? data.days : [...data.days, answer.day];
  return { items: { ...data.items, [answer.id]: item }, days };
}

const DAY_MS = 86_400_000;

export function isMastered(item: ItemHistory, now: number): boolean {
  const { masteredRun, masteredIntervalDays } = learningThresholds;
  return item.run >= masteredRun && item.card.due - now >= masteredIntervalDays * DAY_MS;
}

export function needsWork(item: ItemHistory): boolean {
  return !item.lastRight;
}

/** In the mistakes review: answered wrong at least once and not yet right enough times in a row since. */
export function isOpenMistake(item: ItemHistory): boolean {
  return item.wrong > 0 && item.run < learningThresholds.mistakeClearedRun;
}

export function isDue(item: ItemHistory, now: number): boolean {
  return item.card.due <= now;
}
