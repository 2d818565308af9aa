import { answerNumber } from '../practice/questionRules';
import type { QuestionItem } from '../practice/types';

export type CaptionLookup = { caption: string; problem?: undefined } | { caption: ''; problem: string };

/** The sign's meaning: the right option exactly as stored. A broken record gives no caption and says why. */
export function signCaption(record: QuestionItem): CaptionLookup {
  const n = answerNumber(record);
  if (!(n >= 1 && n <= 4)) {
    return {
      caption: '',
      problem: `answer ${JSON.stringify(record[5] ?? null)} is not an option number 1 to 4`,
    };
  }
  const option = record[n];
  return option === undefined ? { caption: '', problem: `option ${n} is missing` } : { caption: option };
}
