/*
 * Describes two review quizzes, one of open mistakes and one of the day's due items, as plans
 * built on shared settings. Building a plan loads nothing; the bank and the record are fetched
 * when openSource is called.
 */
import { loadQuizList } from '../practice/loadQuestions';
import type { QuizKind } from '../practice/quizKind';
import { quizListPosition } from '../practice/quizListPosition';
import type { QuizPlan } from '../practice/quizPlan';
import { quizSettings } from '../practice/quizSettings';
import { learningStoreFor } from './learningStore';
import { DueReviewSource, MistakesSource } from './reviewSources';
import { strings } from './strings';

function reviewPlan(kind: QuizKind, screenName: string, title: string): Omit<QuizPlan, 'openSource'> {
  const { countLabel, positionLabel } = quizSettings[kind];
  return {
    screenName,
    title,
    countLabel,
    positionLabel,
    topOfPage: 'standardBanner',
    interstitials: false,
    reportPosition: (source) => quizListPosition(kind, source),
  };
}

export function mistakesPlan(kind: QuizKind, openDueReview: () => void): QuizPlan {
  return {
    ...reviewPlan(kind, 'MistakesReviewScreen', strings.mistakesTitle),
    async openSource(services) {
      const store = learningStoreFor(services);
      // MistakesSource draws its first queue in its constructor, so the record must be loaded by
      // then; an empty one would show no mistakes.
      const [pool] = await Promise.all([loadQuizList(kind), store.loaded]);
      return new MistakesSource(pool, store);
    },
    whenEmpty: { text: strings.noMistakes, action: { label: strings.openDue, open: openDueReview } },
  };
}

export function dueReviewPlan(kind: QuizKind): QuizPlan {
  return {
    ...reviewPlan(kind, 'DueReviewScreen', strings.dueTitle),
    async openSource(services) {
      // The store is passed on without waiting, since DueReviewSource.open awaits its loading
      // before it builds the queue.
      return DueReviewSource.open(await loadQuizList(kind), learningStoreFor(services), services);
    },
    whenEmpty: { text: strings.dueDone },
  };
}
