/** The five packaged lists: the two banks and the three sign lists. */
export type ListName = 'bike' | 'car' | 'mandatory' | 'danger' | 'information';

/** The examination's six sections. */
export const EXAM_SECTIONS = ['driving', 'law', 'mechanics', 'environment', 'accidents', 'signs'] as const;
export type ExamSection = (typeof EXAM_SECTIONS)[number];

export const OPTION_NUMBERS = [1, 2, 3, 4] as const;
export type OptionNumber = (typeof OPTION_NUMBERS)[number];

export type Options = readonly [string, string, string, string];

/** One question, read once from its stored row. Texts are kept exactly as stored, blanks included. */
export interface QuestionRecord {
  /** Stable across edits of the options and moves within the list; see questionId. */
  readonly id: string;
  readonly list: ListName;
  readonly kind: 'text' | 'picture';
  /** The question text, or the picture's file name. */
  readonly prompt: string;
  readonly options: Options;
  /** The right option; undefined when the stored answer is no number 1-4. */
  readonly answer: OptionNumber | undefined;
  readonly section?: ExamSection;
  readonly explanation?: string;
}

/** What the explanation files hold for an item. */
export interface QuestionNote {
  readonly section: ExamSection;
  readonly explanation: string;
}

/** A stored row: a text item is 8 strings, a picture item 6; element 5 is the answer. */
export type StoredRow = readonly string[];

const pictureMarks = ['jpg', 'JPG', 'png', 'PNG'];

/** A picture item names its picture in element 0; the marks may stand anywhere and are case-sensitive. */
export function isPictureRow(row: StoredRow): boolean {
  const first = row[0] ?? '';
  return pictureMarks.some((mark) => first.includes(mark));
}

/** The right option's number, blanks around the digit ignored; NaN when element 5 is not a number. */
export function storedAnswerNumber(row: StoredRow): number {
  const stored = (row[5] ?? '').trim();
  return /^\d+$/.test(stored) ? Number(stored) : NaN;
}

export function isOptionNumber(n: number): n is OptionNumber {
  return (OPTION_NUMBERS as readonly number[]).includes(n);
}

/**
 * The list and the trimmed prompt: the prompt is unique within a list except for a few repeats kept
 * on purpose, whose later occurrences are told apart by "#2", "#3". Options can be reworded and items
 * moved without an id changing; rewording the prompt makes a new item.
 */
export function questionIds(list: ListName, rows: readonly StoredRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = `${list}:${(row[0] ?? '').trim()}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}

/** Reads a stored list into frozen records, with each item's note where one is given. */
export function readQuestionList(
  list: ListName,
  rows: readonly StoredRow[],
  notes: ReadonlyMap<string, QuestionNote> = new Map(),
): readonly QuestionRecord[] {
  const ids = questionIds(list, rows);
  return Object.freeze(
    rows.map((row, i) => {
      const answer = storedAnswerNumber(row);
      const note = notes.get(ids[i]);
      const options = Object.freeze([row[1] ?? '', row[2] ?? '', row[3] ?? '', row[4] ?? ''] as const);
      return Object.freeze({
        id: ids[i],
        list,
        kind: isPictureRow(row) ? 'picture' : 'text',
        prompt: row[0] ?? '',
        options,
        answer: isOptionNumber(answer) ? answer : undefined,
        ...(note && { section: note.section, explanation: note.explanation }),
      } satisfies QuestionRecord);
    }),
  );
}

/** The folder picture names are joined to, exactly as stored. */
export const PICTURE_FOLDER = 'assets/image/';

export function picturePath(record: QuestionRecord): string {
  return PICTURE_FOLDER + record.prompt;
}

export function optionText(record: QuestionRecord, n: OptionNumber): string {
  return record.options[n - 1];
}
