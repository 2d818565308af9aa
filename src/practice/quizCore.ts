import { startTransition } from 'react';

import { afterPaint } from '../platform/afterPaint';
import { ScreenState } from '../ui/ScreenState';
import type { Feedback } from '../ui/toast';
import { QuestionCard } from './questionCard';
import type { OptionNumber, QuestionRecord } from './questionRecord';
import { strings } from './strings';

/** Where a quiz's questions come from: a stored sequence, a review queue, an exam draw. */
export interface QuestionSource {
  readonly size: number;
  /** The current item's place in the source, counted from 0. */
  readonly position: number;
  readonly current: QuestionRecord | undefined;
  /** The item that next() will move to, as far as it is known now. */
  readonly upcoming: QuestionRecord | undefined;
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
  /** False while the question waits unseen, drawn ahead of its turn. */
  readonly onView?: boolean;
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
 * Until the source is in, presses do nothing. The page draws the question on view from `cards`.
 */
export class QuizCore extends ScreenState implements QuestionView, QuizProgress {
  /** The card on view and the one waiting, drawn ahead with the question that comes next. */
  readonly cards: readonly [QuestionCard, QuestionCard];
  correctCount = 0;
  private source: QuestionSource | undefined;

  constructor(
    private readonly feedback: Feedback,
    private readonly onAnswer: (answer: GivenAnswer) => void = () => {},
    /** Until the screen is in front of the learner the next question waits: its picture would be fetched. */
    private readonly opened: Promise<void> = Promise.resolve(),
  ) {
    super();
    this.cards = [new QuestionCard(true, this.answer), new QuestionCard(false, this.answer)];
  }

  get ready(): boolean {
    return this.source !== undefined;
  }

  get question(): QuestionRecord | undefined {
    return this.source?.current;
  }

  get answered(): boolean {
    return this.shownCard.answered;
  }

  get size(): number {
    return this.source?.size ?? 0;
  }

  get position(): number {
    return this.source?.position ?? 0;
  }

  private get shownCard(): QuestionCard {
    const [first, second] = this.cards;
    return first.onView ? first : second;
  }

  private get waitingCard(): QuestionCard {
    const [first, second] = this.cards;
    return first.onView ? second : first;
  }

  begin(source: QuestionSource): void {
    this.setState(() => {
      this.source = source;
      this.place();
    });
  }

  optionLook(n: OptionNumber): OptionLook {
    return this.shownCard.optionLook(n);
  }

  answer = (n: OptionNumber): void => {
    const record = this.question;
    if (!record || this.answered) return;
    const right = n === record.answer;
    this.feedback.toast(right ? strings.rightToast : strings.wrongToast);
    this.setState(() => {
      if (right) this.correctCount += 1;
      this.shownCard.mark(n);
    });
    this.onAnswer({ record, chosen: n, right });
    // What comes next may depend on the answer (a review's list changes with the record).
    this.drawNextAhead();
  };

  next = (): void => {
    const source = this.source;
    if (!source) return;
    this.setState(() => {
      source.next();
      this.place();
    });
  };

  /** Puts the current question on view: by a swap when the waiting card already shows it. */
  private place(): void {
    const current = this.question;
    const shown = this.shownCard;
    const waiting = this.waitingCard;
    if (waiting.shows(current)) {
      shown.setOnView(false);
      waiting.setOnView(true);
    } else {
      shown.ask(current);
    }
    this.drawNextAhead();
  }

  override dispose(): void {
    super.dispose();
    for (const card of this.cards) card.dispose();
  }

  /**
   * After the frame on view: the waiting card takes the question that the source will give next, drawn
   * as work that yields to the learner. A Next before it is drawn shows the question the usual way.
   */
  private drawNextAhead(): void {
    void this.opened.then(afterPaint).then(() => {
      const source = this.source;
      if (this.mounted && source) startTransition(() => this.waitingCard.ask(source.upcoming));
    });
  }
}
