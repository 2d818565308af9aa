import type { QuestionList, QuizKind } from './types';

// The banks are most of the app's data; they load when a quiz or the daily question needs them,
// so the first screen does not wait for them.
export async function loadQuizList(kind: QuizKind): Promise<QuestionList> {
  const { quizList } = await import('./quizList');
  return quizList(kind);
}

export async function loadBikeQuestions(): Promise<QuestionList> {
  const { bikequestion } = await import('./banks');
  return bikequestion();
}
