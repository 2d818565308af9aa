// Jest cannot run the bundler's dynamic import; the lists are built in place instead, and a test may
// hand a quiz a list of its own with mockResolvedValueOnce.
import { bikequestion } from '../banks';
import { quizList } from '../quizList';
import type { QuestionList, QuizKind } from '../types';

export const loadQuizList = jest.fn(async (kind: QuizKind): Promise<QuestionList> => quizList(kind));

export const loadBikeQuestions = jest.fn(async (): Promise<QuestionList> => bikequestion());
