import type { Services } from '../platform/types';
import { ScreenState } from '../ui/ScreenState';
import { EXAM_KINDS, type ExamKind } from './examFormat';
import type { ExamInProgress, FinishedExam } from './examRecord';
import { ExamStore } from './examStorage';
import { poolLoader, submitExam, type ExamOptions } from './examSubmit';

/** How many of the latest sittings the readiness line counts. */
export const READINESS_OF_LAST = 5;

/** What the start screen asks of the screen stack. */
export interface ExamStartNavigation {
  /** Opens the exam screen of kind over the start screen: its sitting in progress, or a new draw. */
  openExam(kind: ExamKind): void;
  /** Opens the result of a submitted sitting over the start screen. */
  openResult(examId: string): void;
}

/**
 * The mock exam's start: the choice of examination, its rules, its history and readiness. At its
 * first showing, a sitting in progress opens again directly, and one whose clock ran out meanwhile
 * is submitted with what it held and its result shown.
 */
export class ExamStartState extends ScreenState {
  loaded = false;
  kind: ExamKind = 'bike';
  histories: Readonly<Record<ExamKind, readonly FinishedExam[]>> = { bike: [], car: [] };
  inProgress: Readonly<Record<ExamKind, boolean>> = { bike: false, car: false };
  private shownBefore = false;
  private loading: Promise<void> = Promise.resolve();
  private readonly store: ExamStore;

  constructor(
    private readonly services: Services,
    private readonly navigation: ExamStartNavigation,
    private readonly options: ExamOptions = {},
  ) {
    super();
    this.store = new ExamStore(services);
  }

  /**
   * Each time the screen comes to the top: reads what is stored; the first time it also resumes.
   * Readings run one after another, so that no sitting is submitted twice.
   */
  shown = (): Promise<void> => {
    const first = !this.shownBefore;
    this.shownBefore = true;
    this.loading = this.loading.then(() => this.load(first));
    return this.loading;
  };

  private async load(first: boolean): Promise<void> {
    const [lastKind, ...currents] = await Promise.all([
      this.store.readLastKind(),
      ...EXAM_KINDS.map((kind) => this.store.readCurrent(kind)),
    ]);
    const now = this.services.clock.now();
    const running: ExamInProgress[] = [];
    const expired: FinishedExam[] = [];
    for (const exam of currents) {
      if (!exam) continue;
      const finished = exam.deadline <= now ? await this.submitExpired(exam) : undefined;
      if (finished) expired.push(finished);
      else running.push(exam);
    }
    const histories = await Promise.all(EXAM_KINDS.map((kind) => this.store.readHistory(kind)));
    if (!this.mounted) return;
    const latest = <T extends ExamInProgress>(exams: T[]) =>
      exams.reduce<T | undefined>(
        (found, exam) => (found && found.startedAt > exam.startedAt ? found : exam),
        undefined,
      );
    const resumed = first ? latest(running) : undefined;
    const ranOut = first && !resumed ? latest(expired) : undefined;
    this.setState(() => {
      this.loaded = true;
      this.histories = { bike: histories[0], car: histories[1] };
      this.inProgress = {
        bike: running.some((exam) => exam.kind === 'bike'),
        car: running.some((exam) => exam.kind === 'car'),
      };
      if (first) this.kind = resumed?.kind ?? ranOut?.kind ?? lastKind;
    });
    if (resumed) this.navigation.openExam(resumed.kind);
    else if (ranOut) this.navigation.openResult(ranOut.id);
  }

  /** A sitting whose clock ran out while no screen showed it, submitted with what it held. */
  private async submitExpired(exam: ExamInProgress): Promise<FinishedExam | undefined> {
    try {
      const pool = await poolLoader(this.options)(exam.kind);
      return await submitExam(exam, pool, 'timeUp', this.store, this.services, this.options);
    } catch (failure) {
      this.services.log.log(`Could not submit the exam ${exam.id}: ${String(failure)}`);
      return undefined;
    }
  }

  choose = (kind: ExamKind): void => {
    if (kind === this.kind) return;
    this.setState(() => (this.kind = kind));
    void this.store.saveLastKind(kind);
  };

  /** "सुरु गर्नुहोस्": the chosen examination's sitting in progress, or a new one. */
  start = (): void => {
    if (this.loaded) this.navigation.openExam(this.kind);
  };

  openPast = (examId: string): void => {
    this.navigation.openResult(examId);
  };

  /** The chosen examination's history, newest first. */
  get history(): readonly FinishedExam[] {
    return this.histories[this.kind];
  }

  /** Of the chosen examination's latest sittings (at most READINESS_OF_LAST), how many passed. */
  get readiness(): { taken: number; passed: number } {
    const latest = this.history.slice(0, READINESS_OF_LAST);
    return { taken: latest.length, passed: latest.filter((exam) => exam.passed).length };
  }
}
