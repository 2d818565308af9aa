import type { QuestionItem } from './types';

const pictureMarks = ['jpg', 'JPG', 'png', 'PNG'];

/** A picture item names its picture in element 0; the marks may stand anywhere and are case-sensitive. */
export function isPictureItem(item: QuestionItem): boolean {
  const first = item[0] ?? '';
  return pictureMarks.some((mark) => first.includes(mark));
}

/** The right option's number, blanks around the digit ignored; NaN when element 5 is not a number. */
export function answerNumber(item: QuestionItem): number {
  const stored = (item[5] ?? '').trim();
  return /^\d+$/.test(stored) ? Number(stored) : NaN;
}

/** The folder picture names are joined to, exactly as stored. */
export const PICTURE_FOLDER = 'assets/image/';

export function picturePath(item: QuestionItem): string {
  return PICTURE_FOLDER + item[0];
}
