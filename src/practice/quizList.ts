import {
  bikeBank,
  carBank,
  dangerSigns,
  informationSigns,
  mandatorySigns,
  type QuestionList,
} from './questionLists';
import type { QuizKind } from './quizKind';

export { bikeBank };

/** The bank followed by the sign lists, in each kind's own order; a new list of the shared records. */
export function quizList(kind: QuizKind): QuestionList {
  return kind === 'bike'
    ? [...bikeBank(), ...dangerSigns(), ...informationSigns(), ...mandatorySigns()]
    : [...carBank(), ...informationSigns(), ...dangerSigns(), ...mandatorySigns()];
}
