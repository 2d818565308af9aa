/*
 * Implements the navigation of the start, exam and result states in one object, so that a single
 * log shows the order of moves across all three. A call only adds an entry; no screen opens or
 * closes.
 */
import type { ExamKind } from '../examFormat';
import type { ExamResultNavigation } from '../ExamResultState';
import type { ExamStartNavigation } from '../ExamStartState';
import type { ExamScreenNavigation } from '../ExamState';

/** Records what the exam's states asked of the screen stack, in order, as "what:argument". */
export class RecordingNavigation implements ExamStartNavigation, ExamScreenNavigation, ExamResultNavigation {
  /**
   * Entries are never cleared here, so they build up over the life of the instance.
   */
  readonly calls: string[] = [];
  openExam(kind: ExamKind) {
    this.calls.push(`openExam:${kind}`);
  }
  openResult(examId: string) {
    this.calls.push(`openResult:${examId}`);
  }
  showResult(examId: string) {
    this.calls.push(`showResult:${examId}`);
  }
  back() {
    this.calls.push('back');
  }
  startAgain(kind: ExamKind) {
    this.calls.push(`startAgain:${kind}`);
  }
}
