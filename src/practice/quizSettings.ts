import { preferenceKeys, type PreferenceKey } from '../platform/preferenceSchema';
import { sharedStrings } from '../ui/strings';
import { loadQuizList } from './loadQuestions';
import type { QuizKind } from './quizKind';
import type { QuizPlan } from './quizPlan';
import { SequentialSource } from './sequentialSource';
import { strings } from './strings';

/** What tells the motorcycle quiz and the car quiz apart; everything else they share. */
export interface QuizSettings {
  /** Where the position is kept between runs. */
  readonly positionKey: PreferenceKey<number>;
  /** The counter line's texts before the item count and before the position; the two differ in blanks. */
  readonly countLabel: string;
  readonly positionLabel: string;
  /** The car quiz also logs the stored value it read. */
  readonly logsStoredValue: boolean;
  /** The motorcycle quiz carries its own large banner; the car quiz shows its standard banner. */
  readonly topOfPage: 'largeBanner' | 'standardBanner';
  readonly screenName: 'BikeQuizScreen' | 'CarQuizScreen';
}

export const quizSettings: Readonly<Record<QuizKind, QuizSettings>> = Object.freeze({
  bike: Object.freeze({
    positionKey: preferenceKeys.bikeQuizPosition,
    countLabel: strings.bikeCountLabel,
    positionLabel: strings.bikePositionLabel,
    logsStoredValue: false,
    topOfPage: 'largeBanner',
    screenName: 'BikeQuizScreen',
  }),
  car: Object.freeze({
    positionKey: preferenceKeys.carQuizPosition,
    countLabel: strings.carCountLabel,
    positionLabel: strings.carPositionLabel,
    logsStoredValue: true,
    topOfPage: 'standardBanner',
    screenName: 'CarQuizScreen',
  }),
});

/** The two question sets: the whole list of a kind, in order, from its stored position. */
export function sequentialPlan(kind: QuizKind): QuizPlan {
  const settings = quizSettings[kind];
  return {
    screenName: settings.screenName,
    title: sharedStrings.appName,
    countLabel: settings.countLabel,
    positionLabel: settings.positionLabel,
    topOfPage: settings.topOfPage,
    interstitials: true,
    openSource: (services) =>
      SequentialSource.restore(loadQuizList(kind), settings.positionKey, services, settings.logsStoredValue),
    reportPosition: (source) => String(source.position),
  };
}
