import type { QuizKind } from './types';

/** What tells the motorcycle quiz and the car quiz apart; everything else they share. */
export interface QuizSettings {
  /** Where the position is kept between runs. */
  readonly preferenceKey: 'ibike' | 'ijeep';
  /** The counter line's texts before the item count and before the position; the two differ in blanks. */
  readonly countLabel: string;
  readonly positionLabel: string;
  /** The car quiz also logs the stored value it read. */
  readonly logsStoredValue: boolean;
  /** The motorcycle quiz carries its own big banner; the car quiz shows its standard banner. */
  readonly topOfPage: 'bigBanner' | 'standardBanner';
  readonly screenName: 'MultipleChoiceBike' | 'MultipleChoiceJeep';
}

export const quizSettings: Readonly<Record<QuizKind, QuizSettings>> = Object.freeze({
  bike: Object.freeze({
    preferenceKey: 'ibike',
    countLabel: '   प्रश्न संख्या : ',
    positionLabel: '  प्रश्न नं:',
    logsStoredValue: false,
    topOfPage: 'bigBanner',
    screenName: 'MultipleChoiceBike',
  }),
  jeep: Object.freeze({
    preferenceKey: 'ijeep',
    countLabel: '   प्रश्न संख्या: ',
    positionLabel: '  प्रश्न नं: ',
    logsStoredValue: true,
    topOfPage: 'standardBanner',
    screenName: 'MultipleChoiceJeep',
  }),
});

export const RIGHT_COUNT_LABEL = '  सहि उत्तर: ';
