import { optionText, type QuestionRecord } from '../practice/questionRecord';

export type CaptionLookup = { caption: string; problem?: undefined } | { caption: ''; problem: string };

/** The sign's meaning: the right option exactly as stored. A record without one gives no caption and says why. */
export function signCaption(record: QuestionRecord): CaptionLookup {
  if (record.answer === undefined) {
    return { caption: '', problem: 'answer is not an option number 1 to 4' };
  }
  return { caption: optionText(record, record.answer) };
}
