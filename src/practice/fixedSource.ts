import type { QuestionRecord } from './questionRecord';
import type { QuestionSource } from './quizCore';

/** Questions in a list, the current one at an index: what every listed source shares. */
export abstract class ListedSource implements QuestionSource {
  protected index = 0;

  constructor(protected records: readonly QuestionRecord[]) {}

  get size() {
    return this.records.length;
  }

  get position() {
    return this.index;
  }

  get current() {
    return this.records[this.index];
  }

  get upcoming(): QuestionRecord | undefined {
    return this.records[this.index + 1];
  }

  abstract next(): void;
}

/** A fixed list of questions, asked once each in order; after the last there is none. */
export class FixedSource extends ListedSource {
  next(): void {
    if (this.index < this.records.length) this.index += 1;
  }
}
