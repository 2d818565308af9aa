import type { QuestionList } from './questionLists';
import type { QuizKind } from './quizKind';

// The banks are most of the app's data; they load when a quiz or the daily question needs them,
// so the first screen does not wait for them. Both loaders go through one module so that the
// banks form one chunk of their own instead of a common chunk that the first screen would load.
export async function loadQuizList(kind: QuizKind): Promise<QuestionList> {
  const { quizList } = await import('./quizList');
  return quizList(kind);
}

export async function loadBikeBank(): Promise<QuestionList> {
  const { bikeBank } = await import('./quizList');
  return bikeBank();
}
