import type { QuestionRecord } from './questionRecord';
import type { QuestionSource } from './quizCore';

/** A fixed list of questions, asked once each in order; after the last there is none. */
export class FixedSource implements QuestionSource {
  private index = 0;

  constructor(private readonly records: readonly QuestionRecord[]) {}

  get size() {
    return this.records.length;
  }

  get position() {
    return this.index;
  }

  get current() {
    return this.records[this.index];
  }

  next(): void {
    if (this.index < this.records.length) this.index += 1;
  }
}
