import { bikequestion, jeepquestion } from './banks';
import { questiondanga, questioninfo, questionsmanda } from './signLists';
import type { QuestionList, QuizKind } from './types';

export { bikequestion };

/** The bank followed by the sign lists, in each kind's own order; a new list of the shared items. */
export function quizList(kind: QuizKind): QuestionList {
  return kind === 'bike'
    ? [...bikequestion(), ...questiondanga(), ...questioninfo(), ...questionsmanda()]
    : [...jeepquestion(), ...questioninfo(), ...questiondanga(), ...questionsmanda()];
}
