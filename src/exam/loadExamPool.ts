import type { QuestionList } from '../practice/questionLists';
import type { ExamKind } from './examFormat';

/**
 * The items an examination draws from: the motorcycle bank and the sign items for the motorcycle and
 * scooter examination, the car bank and the sign items for the car, jeep and van examination. They
 * load through the quizzes' own lists module, so the banks stay one chunk that the first screen does
 * not wait for.
 */
export async function loadExamPool(kind: ExamKind): Promise<QuestionList> {
  const { quizList } = await import('../practice/quizList');
  return quizList(kind);
}
