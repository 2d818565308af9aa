import { ScreenState } from '../ui/ScreenState';
import type { Feedback } from '../ui/toast';
import type { OptionNumber, QuestionRecord } from './questionRecord';
import { strings } from './strings';

/** Where a quiz's questions come from: a stored sequence, a review queue, an exam draw. */
export interface QuestionSource {
  readonly size: number;
  /** The current item's place in the source, counted from 0. */
  readonly position: number;
  readonly current: QuestionRecord | undefined;
  /** Moves to the next item. */
  next(): void;
}

export type OptionLook = 'idle' | 'right' | 'wrong';

/** Something the page's parts can watch. */
export interface Observable {
  subscribe(listener: () => void): () => void;
}

/** What the option buttons, the question line and the explanation draw from. */
export interface QuestionView extends Observable {
  readonly question: QuestionRecord | undefined;
  readonly answered: boolean;
  optionLook(n: OptionNumber): OptionLook;
  answer(n: OptionNumber): void;
}

/** What the counter line draws from. */
export interface QuizProgress extends Observable {
  readonly size: number;
  readonly position: number;
  readonly correctCount: number;
}

/** One answer, as given. */
export interface GivenAnswer {
  readonly record: QuestionRecord;
  readonly chosen: OptionNumber;
  readonly right: boolean;
}

/**
 * Answers one question at a time from whatever source it is given: the chosen option and the right
 * one are marked, a toast says which it was, and further presses wait for the next question.
 * Until the source is in, presses do nothing.
 */
export class QuizCore extends ScreenState implements QuestionView, QuizProgress {
  private source: QuestionSource | undefined;
  private chosen: OptionNumber | undefined;
  answered = false;
  correctCount = 0;

  constructor(
    private readonly feedback: Feedback,
    private readonly onAnswer: (answer: GivenAnswer) => void = () => {},
  ) {
    super();
  }

  get ready(): boolean {
    return this.source !== undefined;
  }

  get question(): QuestionRecord | undefined {
    return this.source?.current;
  }

  get size(): number {
    return this.source?.size ?? 0;
  }

  get position(): number {
    return this.source?.position ?? 0;
  }

  begin(source: QuestionSource): void {
    this.setState(() => {
      this.source = source;
      this.chosen = undefined;
      this.answered = false;
    });
  }

  optionLook(n: OptionNumber): OptionLook {
    if (!this.answered) return 'idle';
    if (n === this.question?.answer) return 'right';
    return n === this.chosen ? 'wrong' : 'idle';
  }

  answer = (n: OptionNumber): void => {
    const record = this.question;
    if (!record || this.answered) return;
    const right = n === record.answer;
    this.feedback.toast(right ? strings.rightToast : strings.wrongToast);
    this.setState(() => {
      if (right) this.correctCount += 1;
      this.chosen = n;
      this.answered = true;
    });
    this.onAnswer({ record, chosen: n, right });
  };

  next = (): void => {
    const source = this.source;
    if (!source) return;
    this.setState(() => {
      source.next();
      this.chosen = undefined;
      this.answered = false;
    });
  };
}
