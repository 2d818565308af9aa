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

/** A list read into records on its first use, with its explanation notes. */
export function lazyList(
  list: ListName,
  rows: () => readonly StoredRow[],
  notes: () => readonly (readonly string[])[],
): () => QuestionList {
  let built: QuestionList | undefined;
  return () => (built ??= readQuestionList(list, rows(), notesById(notes())));
}
