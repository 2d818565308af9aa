import { FixedSource } from '../practice/fixedSource';
import { loadQuizList } from '../practice/loadQuestions';
import type { QuizKind } from '../practice/quizKind';
import { quizListPosition } from '../practice/quizListPosition';
import type { QuizPlan } from '../practice/quizPlan';
import { quizSettings } from '../practice/quizSettings';
import { strings } from './strings';

/** The quiz a question belongs to: a car bank item to the car quiz, every other to the motorcycle quiz. */
export const kindOfQuestion = (id: string): QuizKind => (id.startsWith('car:') ? 'car' : 'bike');

/** The question a daily notification carried, answerable once, with its explanation after the answer. */
export function dailyQuestionPlan(id: string): QuizPlan {
  const kind = kindOfQuestion(id);
  const { countLabel, positionLabel } = quizSettings[kind];
  return {
    screenName: 'DailyQuestionScreen',
    title: strings.title,
    countLabel,
    positionLabel,
    topOfPage: 'standardBanner',
    interstitials: false,
    async openSource() {
      const list = await loadQuizList(kind);
      const record = list.find((r) => r.id === id);
      return new FixedSource(record ? [record] : []);
    },
    reportPosition: (source) => quizListPosition(kind, source),
    whenEmpty: { text: strings.done },
  };
}
