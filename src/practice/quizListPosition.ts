import { loadQuizList } from './loadQuestions';
import type { QuestionSource } from './quizCore';
import type { QuizKind } from './quizKind';

/** The current item's position in its kind's quiz list, which is what the report service knows. */
export async function quizListPosition(kind: QuizKind, source: QuestionSource): Promise<string> {
  const list = await loadQuizList(kind);
  return String(list.findIndex((record) => record.id === source.current?.id));
}
