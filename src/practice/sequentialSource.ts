import { afterPaint } from '../platform/afterPaint';
import type { PreferenceKey } from '../platform/preferenceSchema';
import type { Services } from '../platform/types';
import type { QuestionList } from './questionLists';
import type { QuestionSource } from './quizCore';

/** The stored position is used only if it still points into the list; the content may change between versions. */
function isPositionIn(list: QuestionList, position: number | undefined): position is number {
  return position !== undefined && Number.isInteger(position) && position >= 0 && position < list.length;
}

/**
 * A whole list in order, from the position stored for it, wrapping after the last item. Each move
 * is stored after the frame that shows it, so that the write is no part of the press; nothing waits
 * for it, and a failed one is overwritten by the next move.
 */
export class SequentialSource implements QuestionSource {
  private constructor(
    private readonly list: QuestionList,
    private index: number,
    private readonly positionKey: PreferenceKey<number>,
    private readonly services: Pick<Services, 'preferences' | 'log'>,
  ) {}

  /** Reads the stored position; a store that cannot be read starts at 0 and says why in the log. */
  static async restore(
    list: Promise<QuestionList>,
    positionKey: PreferenceKey<number>,
    services: Pick<Services, 'preferences' | 'log'>,
    logStoredValue = false,
  ): Promise<SequentialSource> {
    const { preferences, log } = services;
    const [items, stored] = await Promise.all([
      list,
      preferences.read(positionKey).catch((failure: unknown) => {
        log.log(`Could not read ${positionKey.name}: ${String(failure)}`);
        return undefined;
      }),
    ]);
    if (stored !== undefined && logStoredValue) log.log(`gai= ${stored}`);
    const position = isPositionIn(items, stored) ? stored : 0;
    log.log(`i:${position}`);
    return new SequentialSource(items, position, positionKey, services);
  }

  get size(): number {
    return this.list.length;
  }

  get position(): number {
    return this.index;
  }

  get current() {
    return this.list[this.index];
  }

  get upcoming() {
    return this.list[this.following()];
  }

  next(): void {
    this.index = this.following();
    const key = this.positionKey;
    void afterPaint()
      .then(() => this.services.preferences.write(key, this.index))
      .catch((failure: unknown) => this.services.log.log(`Could not store ${key.name}: ${String(failure)}`));
  }

  private following(): number {
    return this.index + 1 < this.list.length ? this.index + 1 : 0;
  }
}
