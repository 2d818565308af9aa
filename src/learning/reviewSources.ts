import { preferenceKeys } from '../platform/preferenceSchema';
import type { Services } from '../platform/types';
import { ListedSource } from '../practice/fixedSource';
import type { QuestionList } from '../practice/questionLists';
import type { QuestionRecord } from '../practice/questionRecord';
import type { LearningStore } from './learningStore';
import { dueQueue, mistakeQueue } from './reviewQueues';

/**
 * The open mistakes of a pool, in pool order. After each move the list is drawn again from the
 * record, so an item answered right often enough leaves it; the next item is the first one after the
 * current in pool order, wrapping round.
 */
export class MistakesSource extends ListedSource {
  constructor(
    private readonly pool: QuestionList,
    private readonly store: LearningStore,
  ) {
    super(mistakeQueue(pool, store.current));
  }

  /** Drawn from the record as it stands; the answer just given may still change it. */
  override get upcoming(): QuestionRecord | undefined {
    const { records, index } = this.following();
    return records[index];
  }

  next(): void {
    ({ records: this.records, index: this.index } = this.following());
  }

  private following(): { records: readonly QuestionRecord[]; index: number } {
    const leaving = this.current;
    const order = (record: QuestionRecord) => this.pool.indexOf(record);
    const records = mistakeQueue(this.pool, this.store.current);
    const after = leaving ? records.findIndex((record) => order(record) > order(leaving)) : 0;
    return { records, index: after >= 0 ? after : 0 };
  }
}

const localDay = (services: Pick<Services, 'timeZone'>) => {
  const { year, month, day } = services.timeZone.now();
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

/**
 * Today's review, fixed when it opens: the due items, most overdue first, then new ones, within what
 * is left of the day's limit. Each item moved past counts towards that limit.
 */
export class DueReviewSource extends ListedSource {
  private constructor(
    queue: readonly QuestionRecord[],
    private readonly services: Pick<Services, 'preferences' | 'log' | 'timeZone'>,
    private readonly day: string,
    private reviewed: number,
  ) {
    super(queue);
  }

  static async open(
    pool: QuestionList,
    store: LearningStore,
    services: Pick<Services, 'preferences' | 'log' | 'timeZone' | 'clock'>,
  ): Promise<DueReviewSource> {
    await store.loaded;
    const day = localDay(services);
    const stored = await services.preferences.read(preferenceKeys.dailyReview).catch(() => undefined);
    const reviewed = stored?.day === day ? stored.count : 0;
    return new DueReviewSource(
      dueQueue(pool, store.current, services.clock.now(), reviewed),
      services,
      day,
      reviewed,
    );
  }

  next(): void {
    if (this.index >= this.records.length) return;
    this.index += 1;
    this.reviewed += 1;
    this.services.preferences
      .write(preferenceKeys.dailyReview, { day: this.day, count: this.reviewed })
      .catch((failure: unknown) =>
        this.services.log.log(`Could not store the day's review count: ${String(failure)}`),
      );
  }
}
