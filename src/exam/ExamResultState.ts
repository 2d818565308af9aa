import type { Services } from '../platform/types';
import type { OptionNumber, QuestionRecord } from '../practice/questionRecord';
import { ScreenState } from '../ui/ScreenState';
import type { ExamKind } from './examFormat';
import { recordsById } from './examPool';
import { sectionMarks, timeTakenMs, type FinishedExam, type SectionMarks } from './examRecord';
import { ExamStore } from './examStorage';
import { poolLoader, type ExamOptions } from './examSubmit';

/** What the result screen asks of the screen stack. */
export interface ExamResultNavigation {
  /** "फेरि दिनुहोस्": a new draw of the same examination in the result screen's place. */
  startAgain(kind: ExamKind): void;
}

/** One question of the review: the learner's answer, the right one and why. */
export interface ReviewItem {
  /** Counted from 1, as on the exam screen. */
  readonly number: number;
  /** Undefined when the item is no longer in the lists. */
  readonly record: QuestionRecord | undefined;
  readonly chosen: OptionNumber | null;
  readonly right: boolean;
}

export type ResultPhase = 'loading' | 'ready' | 'missing';

/** A submitted sitting's result, read from its history by id. */
export class ExamResultState extends ScreenState {
  phase: ResultPhase = 'loading';
  exam: FinishedExam | undefined;
  sections: readonly SectionMarks[] = [];
  review: readonly ReviewItem[] = [];
  timeTaken = 0;

  constructor(
    readonly examId: string,
    private readonly services: Services,
    private readonly navigation: ExamResultNavigation,
    private readonly options: ExamOptions = {},
  ) {
    super();
  }

  async open(): Promise<void> {
    const exam = await new ExamStore(this.services).findFinished(this.examId);
    if (!exam) {
      this.services.log.log(`No submitted exam ${this.examId}`);
      this.setState(() => (this.phase = 'missing'));
      return;
    }
    let records: ReadonlyMap<string, QuestionRecord> = new Map();
    try {
      records = recordsById(await poolLoader(this.options)(exam.kind));
    } catch (failure) {
      this.services.log.log(`Could not load the exam's questions: ${String(failure)}`);
    }
    this.setState(() => {
      this.exam = exam;
      this.sections = sectionMarks(exam);
      this.timeTaken = timeTakenMs(exam);
      this.review = exam.questions.map(({ id }, i) => ({
        number: i + 1,
        record: records.get(id),
        chosen: exam.answers[i],
        right: exam.correct[i],
      }));
      this.phase = 'ready';
    });
  }

  again = (): void => {
    if (this.exam) this.navigation.startAgain(this.exam.kind);
  };
}
