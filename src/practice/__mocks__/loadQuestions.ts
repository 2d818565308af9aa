// Jest cannot run the bundler's dynamic import; the lists are built in place instead, and a test may
// hand a quiz a list of its own with mockResolvedValueOnce.
import type { QuestionList } from '../questionLists';
import type { QuizKind } from '../quizKind';
import { bikeBank, quizList } from '../quizList';

export const loadQuizList = jest.fn(async (kind: QuizKind): Promise<QuestionList> => quizList(kind));

export const loadBikeBank = jest.fn(async (): Promise<QuestionList> => bikeBank());
