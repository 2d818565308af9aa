import type { Services } from '../platform/types';
import type { QuestionSource } from './quizCore';

/** What sets one quiz screen apart: where its questions come from, its counter texts and its ads. */
export interface QuizPlan {
  /** The screen's component name, also its testID as "screen-<name>". */
  readonly screenName: string;
  /** The title bar's text. */
  readonly title: string;
  /** The counter line's texts before the item count and before the position. */
  readonly countLabel: string;
  readonly positionLabel: string;
  /** The motorcycle quiz carries its own large banner; the others show the standard banner. */
  readonly topOfPage: 'largeBanner' | 'standardBanner';
  /** Leaving every 15th position shows an interstitial, when one is ready. */
  readonly interstitials: boolean;
  openSource(services: Services): Promise<QuestionSource>;
  /** The item's place as the report service knows it: its position in its kind's quiz list. */
  reportPosition(source: QuestionSource): Promise<string> | string;
  /** Shown instead of a question when the source has none. */
  readonly whenEmpty?: {
    readonly text: string;
    readonly action?: { readonly label: string; readonly open: () => void };
  };
}
