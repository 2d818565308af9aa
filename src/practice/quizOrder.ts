import type { QuizKind } from './quizKind';
import type { QuestionList } from './recordLists';
import { dangerSigns, informationSigns, mandatorySigns } from './signLists';

/** A kind's bank followed by the sign lists, in that kind's own order; a new list of the shared records. */
export function quizListWith(kind: QuizKind, bank: QuestionList): QuestionList {
  return kind === 'bike'
    ? [...bank, ...dangerSigns(), ...informationSigns(), ...mandatorySigns()]
    : [...bank, ...informationSigns(), ...dangerSigns(), ...mandatorySigns()];
}
