import type { QuestionList } from '../practice/questionLists';
import type { QuestionRecord } from '../practice/questionRecord';

const indexes = new WeakMap<QuestionList, ReadonlyMap<string, QuestionRecord>>();

/** The pool's items by id, built in one pass the first time a pool is asked about and kept with it. */
export function recordsById(pool: QuestionList): ReadonlyMap<string, QuestionRecord> {
  let index = indexes.get(pool);
  if (!index) {
    index = new Map(pool.map((record) => [record.id, record]));
    indexes.set(pool, index);
  }
  return index;
}
