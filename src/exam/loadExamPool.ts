import { loadQuizList } from '../practice/loadQuestions';
import type { QuestionList } from '../practice/questionLists';
import type { ExamKind } from './examFormat';

/**
 * The items an examination draws from: the motorcycle bank and the sign items for the motorcycle and
 * scooter examination, the car bank and the sign items for the car, jeep and van examination, as the
 * quizzes load them.
 */
export function loadExamPool(kind: ExamKind): Promise<QuestionList> {
  return loadQuizList(kind);
}
