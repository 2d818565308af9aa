import { EXAM_SECTIONS, type ExamSection } from '../practice/questionRecord';
import type { QuizKind } from '../practice/quizKind';

/** The two examinations: motorcycle/scooter (categories A and K) and car/jeep/van (category B). */
export type ExamKind = QuizKind;

export const EXAM_KINDS: readonly ExamKind[] = ['bike', 'car'];

export function isExamKind(value: unknown): value is ExamKind {
  return value === 'bike' || value === 'car';
}

/** How a sitting is made up and marked. */
export interface ExamFormat {
  readonly questionCount: number;
  readonly optionCount: number;
  readonly durationMinutes: number;
  readonly fullMarks: number;
  readonly passMarks: number;
  /** How many questions each section gives; they add up to questionCount. */
  readonly sectionCounts: Readonly<Record<ExamSection, number>>;
}

/*
 * The written examination as publicly reported. None of these figures comes from the Department of
 * Transport Management's own notices (they could not be read), so each carries how sure the reports
 * are: H high, M medium, L low. Change them here when the department changes the examination.
 */
export const EXAM_FORMAT: ExamFormat = Object.freeze({
  // 25 questions from the department's published bank. Sure: M. rabinsxp.com ("Drivers' license
  // examination has been relaxed…"), onsnews.com/licence-15, nepalissue.com 2021/06/24; some 2021
  // reports and guides say 20.
  questionCount: 25,
  // Four options a question. Sure: M–H. The department's question lists as published.
  optionCount: 4,
  // 30 minutes. Sure: L–M. Guide pages only.
  durationMinutes: 30,
  // 100 marks, pass at 60 (raised from 50). Sure: M. rabinsxp.com, worlddainik.com 2021/10/27;
  // some 2021 reports say 80 (merokura.com 2078).
  fullMarks: 100,
  passMarks: 60,
  // A fixed split by section exists (sure: M, rabinsxp.com); these counts come from one guide page
  // only (sure: L–M).
  sectionCounts: Object.freeze({
    driving: 6,
    law: 5,
    mechanics: 3,
    environment: 2,
    accidents: 3,
    signs: 6,
  }),
});

/** Each right answer's marks: the full marks shared evenly (4 of 100 over 25 questions). */
export function marksPerQuestion(format: ExamFormat): number {
  return format.fullMarks / format.questionCount;
}

export function durationMs(format: ExamFormat): number {
  return format.durationMinutes * 60_000;
}

/** The sections in the order the paper asks them, with their counts. */
export function sectionPlan(format: ExamFormat): readonly { section: ExamSection; count: number }[] {
  return EXAM_SECTIONS.map((section) => ({ section, count: format.sectionCounts[section] }));
}
