import { afterPaint } from '../platform/afterPaint';
import type { Services } from '../platform/types';
import type { GivenAnswer } from '../practice/quizCore';
import { emptyLearningData, withAnswer, type LearningData } from './learningRecord';
import { learningRecordKey, unreadableRecordKey } from './learningStorage';

type LearningServices = Pick<Services, 'preferences' | 'log' | 'clock' | 'timeZone'>;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The learner's record of every answer, loaded once and written after each answer. Answers given
 * before the load has finished are applied to the loaded record, in order.
 */
export class LearningStore {
  private data: LearningData = emptyLearningData();
  private readonly listeners = new Set<() => void>();
  /** Set when the stored record could not be read at all: writing would overwrite it unseen. */
  private readOnly = false;
  readonly loaded: Promise<void>;

  constructor(private readonly services: LearningServices) {
    this.loaded = this.load();
  }

  get current(): LearningData {
    return this.data;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Records one answer and writes the record at once, so that a reload right after keeps it. */
  record(answer: GivenAnswer): Promise<void> {
    const at = this.services.clock.now();
    return this.change((data) => {
      // Worked out after the press's frame, with the rest of the change.
      const local = this.services.timeZone.wallClockAt(at);
      const day = `${local.year}-${pad(local.month)}-${pad(local.day)}`;
      return withAnswer(data, { id: answer.record.id, chosen: answer.chosen, right: answer.right, at, day });
    });
  }

  recordAll(answers: readonly GivenAnswer[]): Promise<void> {
    return answers.reduce<Promise<void>>(
      (done, answer) => done.then(() => this.record(answer)),
      Promise.resolve(),
    );
  }

  /** "Reset progress": the only way the record is emptied. */
  reset(): Promise<void> {
    return this.change(() => emptyLearningData());
  }

  /** Each change waits for the frame of the press that made it: scheduling and writing can wait that long. */
  private change(update: (data: LearningData) => LearningData): Promise<void> {
    const write = Promise.all([this.loaded, afterPaint()]).then(async () => {
      this.data = update(this.data);
      this.notify();
      if (this.readOnly) return;
      await this.services.preferences
        .write(learningRecordKey, this.data)
        .catch((failure: unknown) =>
          this.services.log.log(`Could not store the learning record: ${String(failure)}`),
        );
    });
    return write;
  }

  private async load(): Promise<void> {
    const { preferences, log, clock } = this.services;
    let raw: string | undefined;
    try {
      raw = await preferences.readRaw(learningRecordKey);
    } catch (failure) {
      log.log(`Could not read the learning record: ${String(failure)}; answers are not stored this time`);
      this.readOnly = true;
      return;
    }
    if (raw === undefined) return;
    const data = learningRecordKey.codec.parse(raw);
    if (data !== undefined) {
      this.data = data;
      this.notify();
      return;
    }
    // Corrupt, foreign or from a newer version: keep it where nothing overwrites it, then start afresh.
    const aside = unreadableRecordKey(clock.now());
    await preferences.writeRaw(aside, raw).catch(() => {});
    log.log(`The learning record could not be read; kept aside as ${aside}, starting afresh`);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const stores = new WeakMap<object, LearningStore>();

/** One record per app: the same services always give the same store. */
export function learningStoreFor(services: LearningServices): LearningStore {
  let store = stores.get(services);
  if (!store) {
    store = new LearningStore(services);
    stores.set(services, store);
  }
  return store;
}
