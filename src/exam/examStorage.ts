import { jsonCodec, preferenceKey, type PreferenceKey } from '../platform/preferenceSchema';
import type { Services } from '../platform/types';
import { EXAM_KINDS, isExamKind, type ExamKind } from './examFormat';
import { isExamInProgress, isFinishedExam, type ExamInProgress, type FinishedExam } from './examRecord';

/** How many submitted sittings each examination keeps. */
export const HISTORY_LENGTH = 20;

const isStoredExam = (value: unknown): value is ExamInProgress | null =>
  value === null || isExamInProgress(value);
const isHistory = (value: unknown): value is FinishedExam[] =>
  Array.isArray(value) && value.every(isFinishedExam);
const noMigration = () => undefined;

const currentKey = (kind: ExamKind) =>
  preferenceKey<ExamInProgress | null>(`exam.current.${kind}`, jsonCodec(1, isStoredExam, noMigration), null);
const historyKey = (kind: ExamKind) =>
  preferenceKey<FinishedExam[]>(`exam.history.${kind}`, jsonCodec(1, isHistory, noMigration), []);

/** The mock exam's stored keys, declared once: per examination the sitting in progress and the history. */
export const examKeys = Object.freeze({
  current: { bike: currentKey('bike'), car: currentKey('car') } as Readonly<
    Record<ExamKind, PreferenceKey<ExamInProgress | null>>
  >,
  /** Newest first, at most HISTORY_LENGTH. */
  history: { bike: historyKey('bike'), car: historyKey('car') } as Readonly<
    Record<ExamKind, PreferenceKey<FinishedExam[]>>
  >,
  /** The examination chosen last on the start screen. */
  lastKind: preferenceKey<ExamKind>('exam.lastKind', jsonCodec(1, isExamKind, noMigration), 'bike'),
});

/** Where a history that could not be read is kept aside, so that nothing is lost by starting afresh. */
export const UNREADABLE_SUFFIX = '.unreadable';

/**
 * The mock exam's storage. Reads fail safely (an unreadable value counts as absent); writes go out
 * one after another, in the order they were asked for.
 */
export class ExamStore {
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly services: Pick<Services, 'preferences' | 'log'>) {}

  async readCurrent(kind: ExamKind): Promise<ExamInProgress | undefined> {
    return (await this.read(examKeys.current[kind])) ?? undefined;
  }

  /** Stores the sitting in progress; resolves once it and every earlier write are done. */
  saveCurrent(exam: ExamInProgress): Promise<void> {
    return this.queue(() => this.services.preferences.write(examKeys.current[exam.kind], exam));
  }

  clearCurrent(kind: ExamKind): Promise<void> {
    return this.queue(() => this.services.preferences.remove(examKeys.current[kind]));
  }

  async readHistory(kind: ExamKind): Promise<readonly FinishedExam[]> {
    const key = examKeys.history[kind];
    const history = await this.read(key);
    if (history !== undefined) return history;
    const raw = await this.services.preferences.readRaw(key).catch(() => undefined);
    if (raw !== undefined) {
      await this.services.preferences.writeRaw(key.name + UNREADABLE_SUFFIX, raw).catch(() => {});
      await this.services.preferences.remove(key).catch(() => {});
    }
    return [];
  }

  /** Adds a submitted sitting to its history and ends it as the sitting in progress. */
  recordFinished(exam: FinishedExam): Promise<void> {
    return this.queue(async () => {
      const history = await this.readHistory(exam.kind);
      const kept = [exam, ...history.filter((earlier) => earlier.id !== exam.id)].slice(0, HISTORY_LENGTH);
      await this.services.preferences.write(examKeys.history[exam.kind], kept);
      const current = await this.read(examKeys.current[exam.kind]);
      if (current?.id === exam.id) await this.services.preferences.remove(examKeys.current[exam.kind]);
    });
  }

  async findFinished(id: string): Promise<FinishedExam | undefined> {
    for (const kind of EXAM_KINDS) {
      const found = (await this.readHistory(kind)).find((exam) => exam.id === id);
      if (found) return found;
    }
    return undefined;
  }

  async readLastKind(): Promise<ExamKind> {
    return (await this.read(examKeys.lastKind)) ?? examKeys.lastKind.defaultValue;
  }

  saveLastKind(kind: ExamKind): Promise<void> {
    return this.queue(() => this.services.preferences.write(examKeys.lastKind, kind));
  }

  /** A stored value, or undefined when none can be had; a failing store is logged, never thrown. */
  private async read<T>(key: PreferenceKey<T>): Promise<T | undefined> {
    try {
      return await this.services.preferences.read(key);
    } catch (failure) {
      this.services.log.log(`Could not read ${key.name}: ${String(failure)}`);
      return undefined;
    }
  }

  /** Runs write after the earlier ones; a failure is logged, and the promise resolves either way. */
  private queue(write: () => Promise<void>): Promise<void> {
    this.writes = this.writes
      .then(write)
      .catch((failure: unknown) => this.services.log.log(`Could not store the exam: ${String(failure)}`));
    return this.writes;
  }
}
