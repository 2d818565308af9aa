import { loadQuizList } from './loadQuestions';
import type { QuizKind } from './quizKind';
import type { QuestionSource } from './quizCore';

/** The current item's position in its kind's quiz list, which is what the report service knows. */
export async function quizListPosition(kind: QuizKind, source: QuestionSource): Promise<string> {
  const list = await loadQuizList(kind);
  return String(list.findIndex((record) => record.id === source.current?.id));
}
