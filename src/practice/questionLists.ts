import bikeRows from './bikeallq.json';
import bikeNotes from './explanations/bike.json';
import carNotes from './explanations/car.json';
import signNotes from './explanations/signs.json';
import signRows from './globals.json';
import carRows from './jeepallq.json';
import {
  EXAM_SECTIONS,
  readQuestionList,
  type ExamSection,
  type ListName,
  type QuestionNote,
  type QuestionRecord,
  type StoredRow,
} from './questionRecord';

export type QuestionList = readonly QuestionRecord[];

const isSection = (value: string): value is ExamSection =>
  (EXAM_SECTIONS as readonly string[]).includes(value);

/** The explanation files: one [id, section, explanation] line per item. */
export function notesById(lines: readonly (readonly string[])[]): ReadonlyMap<string, QuestionNote> {
  const notes = new Map<string, QuestionNote>();
  for (const [id, section, explanation] of lines) {
    if (id && section && isSection(section) && explanation) notes.set(id, { section, explanation });
  }
  return notes;
}

/** Each list is read into records on its first use, with the explanation notes. */
function lazyList(
  list: ListName,
  rows: () => readonly StoredRow[],
  notes: () => readonly (readonly string[])[],
) {
  let built: QuestionList | undefined;
  return (): QuestionList => (built ??= readQuestionList(list, rows(), notesById(notes())));
}

export const storedRows: Readonly<Record<ListName, readonly StoredRow[]>> = {
  bike: bikeRows,
  car: carRows,
  mandatory: signRows.questionsmanda,
  danger: signRows.questiondanga,
  information: signRows.questioninfo,
};

export const bikeBank = lazyList(
  'bike',
  () => storedRows.bike,
  () => bikeNotes,
);
export const carBank = lazyList(
  'car',
  () => storedRows.car,
  () => carNotes,
);
export const mandatorySigns = lazyList(
  'mandatory',
  () => storedRows.mandatory,
  () => signNotes,
);
export const dangerSigns = lazyList(
  'danger',
  () => storedRows.danger,
  () => signNotes,
);
export const informationSigns = lazyList(
  'information',
  () => storedRows.information,
  () => signNotes,
);

export const questionLists: Readonly<Record<ListName, () => QuestionList>> = {
  bike: bikeBank,
  car: carBank,
  mandatory: mandatorySigns,
  danger: dangerSigns,
  information: informationSigns,
};
