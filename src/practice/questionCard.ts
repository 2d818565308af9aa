import { ScreenState } from '../ui/ScreenState';
import type { OptionNumber, QuestionRecord } from './questionRecord';
import type { OptionLook, QuestionView } from './quizCore';

/**
 * One question as the page draws it, answered or not. A quiz keeps two: the one on view, and one
 * that waits unseen, drawn ahead with the question that comes next, so that Next only swaps them.
 */
export class QuestionCard extends ScreenState implements QuestionView {
  question: QuestionRecord | undefined;
  answered = false;
  /** Counts the questions asked on the card; the page says which of them it has drawn. */
  asked = 0;
  private drawn = 0;
  private chosen: OptionNumber | undefined;

  constructor(
    public onView: boolean,
    private readonly answerOnView: (n: OptionNumber) => void,
  ) {
    super();
  }

  optionLook(n: OptionNumber): OptionLook {
    if (!this.answered) return 'idle';
    if (n === this.question?.answer) return 'right';
    return n === this.chosen ? 'wrong' : 'idle';
  }

  /** A press on a waiting card, which nobody sees, does nothing. */
  answer = (n: OptionNumber): void => {
    if (this.onView) this.answerOnView(n);
  };

  /** Shows a question unanswered. */
  ask(record: QuestionRecord | undefined): void {
    if (record === this.question && !this.answered) return;
    this.setState(() => {
      this.question = record;
      this.chosen = undefined;
      this.answered = false;
      this.asked += 1;
    });
  }

  mark(chosen: OptionNumber): void {
    this.setState(() => {
      this.chosen = chosen;
      this.answered = true;
    });
  }

  setOnView(onView: boolean): void {
    if (onView === this.onView) return;
    this.setState(() => {
      this.onView = onView;
    });
  }

  /** The page says what it has drawn on the card: until then a swap would show what was there before. */
  drawnUpTo(asked: number): void {
    this.drawn = asked;
  }

  /** Whether the page has this question drawn on the card, unanswered. */
  shows(record: QuestionRecord | undefined): boolean {
    return record !== undefined && record === this.question && this.drawn === this.asked && !this.answered;
  }
}
