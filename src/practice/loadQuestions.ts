import type { QuestionList } from './questionLists';
import type { QuizKind } from './quizKind';

// On phones the banks are compiled into the app's bytecode; they load when a quiz, a review, the
// exam or the daily question needs them, through this one module, so that they form one chunk of
// their own instead of a common chunk that the first screen would load.
export async function loadQuizList(kind: QuizKind): Promise<QuestionList> {
  const { quizList } = await import('./quizList');
  return quizList(kind);
}
