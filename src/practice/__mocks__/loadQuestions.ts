// Jest cannot run the bundler's dynamic import; the lists are built in place instead, and a test may
// hand a quiz a list of its own with mockResolvedValueOnce.
import type { QuestionList } from '../questionLists';
import type { QuizKind } from '../quizKind';
import { quizList } from '../quizList';

export const loadQuizList = jest.fn(async (kind: QuizKind): Promise<QuestionList> => quizList(kind));
