import { bikeBank, carBank, type QuestionList } from './questionLists';
import type { QuizKind } from './quizKind';
import { quizListWith } from './quizOrder';

/** The bank followed by the sign lists, in each kind's own order; a new list of the shared records. */
export function quizList(kind: QuizKind): QuestionList {
  return quizListWith(kind, kind === 'bike' ? bikeBank() : carBank());
}
