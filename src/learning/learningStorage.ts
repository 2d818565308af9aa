import { jsonCodec, preferenceKey } from '../platform/preferenceSchema';
import { emptyLearningData, type ItemHistory, type LearningData } from './learningRecord';
import { newCard } from './schedule';

/** Version 1 kept only the counts; version 2 adds the last answer and the review schedule. */
export const LEARNING_RECORD_VERSION = 2;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function isItemHistory(v: unknown): v is ItemHistory {
  if (!isObject(v) || !isObject(v.card)) return false;
  const { right, wrong, run, lastAt, lastChosen, lastRight, card } = v;
  return (
    [
      right,
      wrong,
      run,
      lastAt,
      lastChosen,
      card.due,
      card.stability,
      card.difficulty,
      card.reps,
      card.state,
    ].every(isNumber) && typeof lastRight === 'boolean'
  );
}

export function isLearningData(v: unknown): v is LearningData {
  return (
    isObject(v) &&
    isObject(v.items) &&
    Object.values(v.items).every(isItemHistory) &&
    Array.isArray(v.days) &&
    v.days.every((d) => typeof d === 'string')
  );
}

/** A version 1 item: { right, wrong, run, lastAt }. Its schedule starts afresh, due at once. */
function migrateFromVersion1(value: unknown): LearningData | undefined {
  if (!isObject(value) || !isObject(value.items)) return undefined;
  const items: Record<string, ItemHistory> = {};
  for (const [id, old] of Object.entries(value.items)) {
    if (!isObject(old) || ![old.right, old.wrong, old.run, old.lastAt].every(isNumber)) return undefined;
    const lastAt = old.lastAt as number;
    items[id] = {
      right: old.right as number,
      wrong: old.wrong as number,
      run: old.run as number,
      lastAt,
      lastChosen: 0,
      lastRight: (old.run as number) > 0,
      card: newCard(lastAt),
    };
  }
  return { ...emptyLearningData(), items };
}

export const learningRecordKey = preferenceKey(
  'learningRecord',
  jsonCodec(LEARNING_RECORD_VERSION, isLearningData, (from, value) =>
    from === 1 ? migrateFromVersion1(value) : undefined,
  ),
  emptyLearningData(),
);

/** Where an unreadable record is kept aside, so that nothing is lost when the app starts afresh. */
export const unreadableRecordKey = (at: number) => `learningRecord.unreadable.${at}`;
