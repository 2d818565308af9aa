import type { CancelTimer, Services } from '../platform/types';
import type { QuestionList } from '../practice/questionLists';
import type { OptionNumber, QuestionRecord } from '../practice/questionRecord';
import type { OptionLook, QuestionView } from '../practice/quizCore';
import { ScreenState } from '../ui/ScreenState';
import { drawExam } from './examDraw';
import type { ExamKind } from './examFormat';
import { recordsById } from './examPool';
import { holdExamPresence } from './examPresence';
import { newExam, type ExamInProgress, type FinishReason } from './examRecord';
import { ExamStore } from './examStorage';
import { formatOf, poolLoader, submitExam, type ExamOptions } from './examSubmit';
import { measured } from './measured';

/** What the exam screen asks of the screen stack. */
export interface ExamScreenNavigation {
  /** Puts the result of the submitted sitting in the exam screen's place. */
  showResult(examId: string): void;
  /** Closes the exam screen; a sitting left this way stays resumable. */
  back(): void;
}

export type ExamPhase = 'loading' | 'running' | 'submitting' | 'submitted' | 'left' | 'failed';
export type ExamDialog = 'none' | 'submit' | 'leave';

/**
 * One sitting on screen: a new draw, or the stored sitting of its examination resumed at its question
 * with the time its wall clock has left. Answers can change until the sitting is submitted, by the
 * learner or by the clock at zero; nothing says right or wrong before. Stored after every change.
 */
export class ExamState extends ScreenState implements QuestionView {
  phase: ExamPhase = 'loading';
  dialog: ExamDialog = 'none';
  questions: readonly QuestionRecord[] = [];
  /** The wall time at the last tick of the clock. */
  now: number;
  private exam: ExamInProgress | undefined;
  private pool: QuestionList = [];
  private cancelTick: CancelTimer | undefined;
  private readonly store: ExamStore;
  private readonly releasePresence = holdExamPresence();

  constructor(
    readonly kind: ExamKind,
    private readonly services: Services,
    private readonly navigation: ExamScreenNavigation,
    private readonly options: ExamOptions = {},
  ) {
    super();
    this.store = new ExamStore(services);
    this.now = services.clock.now();
  }

  /** Resumes the stored sitting of the examination, or draws a new one; settles once it runs. */
  async open(): Promise<void> {
    let pool: QuestionList;
    try {
      pool = await poolLoader(this.options)(this.kind);
    } catch (failure) {
      this.services.log.log(`Could not load the exam's questions: ${String(failure)}`);
      this.setState(() => (this.phase = 'failed'));
      return;
    }
    const stored = await this.store.readCurrent(this.kind);
    if (!this.mounted) return;
    this.pool = pool;
    if (stored && this.resume(stored)) return;
    this.drawNew();
  }

  private resume(stored: ExamInProgress): boolean {
    const records = recordsById(this.pool);
    const questions = stored.questions.map(({ id }) => records.get(id));
    if (!questions.every((record) => record !== undefined)) {
      const gone = questions.filter((record) => record === undefined).length;
      this.services.log.log(
        `Exam ${stored.id}: ${gone} of its questions are no longer in the lists; drawn anew`,
      );
      return false;
    }
    this.begin(stored, questions as QuestionRecord[]);
    return true;
  }

  private drawNew(): void {
    const format = formatOf(this.options);
    const drawn = measured('exam draw', () =>
      drawExam(this.pool, format, this.services.random, this.services.log),
    );
    if (drawn.length === 0) {
      this.setState(() => (this.phase = 'failed'));
      return;
    }
    const refs = drawn.map(({ record, section }) => ({ id: record.id, section }));
    const exam = newExam(this.kind, refs, this.services.clock.now(), format);
    void this.store.saveCurrent(exam);
    this.begin(
      exam,
      drawn.map(({ record }) => record),
    );
  }

  private begin(exam: ExamInProgress, questions: readonly QuestionRecord[]): void {
    this.setState(() => {
      this.exam = exam;
      this.questions = questions;
      this.phase = 'running';
    });
    this.tick();
  }

  /** Redraws the time left at each whole second; at zero the sitting submits itself. */
  private tick = (): void => {
    this.cancelTick = undefined;
    const exam = this.exam;
    if (!exam || this.phase !== 'running' || !this.mounted) return;
    const now = this.services.clock.now();
    this.setState(() => (this.now = now));
    const left = exam.deadline - now;
    if (left <= 0) {
      void this.submit('timeUp');
      return;
    }
    this.cancelTick = this.services.timer.start(left % 1000 || 1000, this.tick);
  };

  get size(): number {
    return this.questions.length;
  }

  get position(): number {
    return this.exam?.position ?? 0;
  }

  get question(): QuestionRecord | undefined {
    return this.questions[this.position];
  }

  get millisecondsLeft(): number {
    return this.exam ? Math.max(0, this.exam.deadline - this.now) : 0;
  }

  /** The option chosen for question i (counted from 0), if any. */
  chosenAt(i: number): OptionNumber | null {
    return this.exam?.answers[i] ?? null;
  }

  get chosen(): OptionNumber | null {
    return this.chosenAt(this.position);
  }

  get unansweredCount(): number {
    return this.exam ? this.exam.answers.filter((answer) => answer === null).length : 0;
  }

  /** While a sitting runs, leaving the screen asks first. */
  get guardsLeaving(): boolean {
    return this.phase === 'running' || this.phase === 'submitting';
  }

  /** Nothing is marked right or wrong before the sitting is submitted. */
  readonly answered = false;

  optionLook(): OptionLook {
    return 'idle';
  }

  /** Chooses option n for the question shown, in place of any earlier choice. */
  answer = (n: OptionNumber): void => {
    const exam = this.exam;
    if (!exam || this.phase !== 'running') return;
    if (this.services.clock.now() >= exam.deadline) {
      this.cancelTick?.();
      this.tick();
      return;
    }
    const answers = exam.answers.slice();
    answers[exam.position] = n;
    this.update({ ...exam, answers });
  };

  /** Shows question i, counted from 0. */
  goTo = (i: number): void => {
    const exam = this.exam;
    if (!exam || this.phase !== 'running' || i < 0 || i >= this.size || i === exam.position) return;
    this.update({ ...exam, position: i });
  };

  next = (): void => this.goTo(this.position + 1);

  previous = (): void => this.goTo(this.position - 1);

  private update(exam: ExamInProgress): void {
    this.setState(() => (this.exam = exam));
    void this.store.saveCurrent(exam);
  }

  askSubmit = (): void => {
    if (this.phase === 'running') this.setState(() => (this.dialog = 'submit'));
  };

  confirmSubmit = (): void => {
    void this.submit('submitted');
  };

  /** The back action while the sitting runs: ask whether to leave it for later or give it up. */
  askLeave = (): void => {
    if (this.phase === 'running') this.setState(() => (this.dialog = 'leave'));
  };

  closeDialog = (): void => {
    this.setState(() => (this.dialog = 'none'));
  };

  /** Leaves the sitting as it is stored; its clock keeps running. */
  leave = (): void => {
    if (this.phase !== 'running') return;
    this.stop();
    this.navigation.back();
  };

  /** Ends the sitting unmarked: it is no longer resumable and goes into no history. */
  giveUp = (): void => {
    const exam = this.exam;
    if (!exam || this.phase !== 'running') return;
    this.stop();
    void this.store.clearCurrent(exam.kind);
    this.navigation.back();
  };

  private stop(): void {
    this.cancelTick?.();
    this.setState(() => {
      this.phase = 'left';
      this.dialog = 'none';
    });
  }

  private async submit(reason: FinishReason): Promise<void> {
    const exam = this.exam;
    if (!exam || this.phase !== 'running') return;
    this.cancelTick?.();
    this.setState(() => {
      this.phase = 'submitting';
      this.dialog = 'none';
    });
    const finished = await submitExam(exam, this.pool, reason, this.store, this.services, this.options);
    if (!this.mounted) return;
    this.setState(() => (this.phase = 'submitted'));
    this.navigation.showResult(finished.id);
  }

  protected override release(): void {
    this.cancelTick?.();
    this.releasePresence();
  }
}
