import {
  EXAM_SECTIONS,
  isOptionNumber,
  type ExamSection,
  type OptionNumber,
  type QuestionRecord,
} from '../practice/questionRecord';
import type { GivenAnswer } from '../practice/quizCore';
import { durationMs, isExamKind, marksPerQuestion, type ExamFormat, type ExamKind } from './examFormat';

/** A question of a sitting as stored: its stable id and the section whose place it fills. */
export interface ExamQuestionRef {
  readonly id: string;
  readonly section: ExamSection;
}

/** A sitting being taken, as stored after every answer. */
export interface ExamInProgress {
  readonly id: string;
  readonly kind: ExamKind;
  /** Wall time, milliseconds since the epoch. */
  readonly startedAt: number;
  /** When the clock reaches zero; fixed at the start, so a later change of the format leaves it be. */
  readonly deadline: number;
  readonly questions: readonly ExamQuestionRef[];
  /** The chosen option of each question; null while it has none. */
  readonly answers: readonly (OptionNumber | null)[];
  /** The question shown, counted from 0. */
  readonly position: number;
}

export type FinishReason = 'submitted' | 'timeUp';

/** A submitted sitting, marked against the rule of its day and kept in the history. */
export interface FinishedExam extends ExamInProgress {
  readonly finishedAt: number;
  readonly reason: FinishReason;
  /** Whether each answer was right when the sitting was marked. */
  readonly correct: readonly boolean[];
  readonly score: number;
  readonly marksPerQuestion: number;
  readonly fullMarks: number;
  readonly passMarks: number;
  readonly passed: boolean;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isSection = (value: unknown): value is ExamSection =>
  typeof value === 'string' && (EXAM_SECTIONS as readonly string[]).includes(value);
const isQuestionRef = (value: unknown): value is ExamQuestionRef =>
  isObject(value) && typeof value.id === 'string' && isSection(value.section);
const isAnswer = (value: unknown): value is OptionNumber | null =>
  value === null || (typeof value === 'number' && isOptionNumber(value));

export function isExamInProgress(value: unknown): value is ExamInProgress {
  if (!isObject(value)) return false;
  const { id, kind, startedAt, deadline, questions, answers, position } = value;
  return (
    typeof id === 'string' &&
    isExamKind(kind) &&
    isTime(startedAt) &&
    isTime(deadline) &&
    Array.isArray(questions) &&
    questions.every(isQuestionRef) &&
    Array.isArray(answers) &&
    answers.length === questions.length &&
    answers.every(isAnswer) &&
    Number.isInteger(position) &&
    (position as number) >= 0 &&
    (position as number) < Math.max(1, questions.length)
  );
}

export function isFinishedExam(value: unknown): value is FinishedExam {
  if (!isExamInProgress(value)) return false;
  const {
    finishedAt,
    reason,
    correct,
    score,
    marksPerQuestion: each,
    fullMarks,
    passMarks,
    passed,
  } = value as unknown as Record<string, unknown>;
  return (
    isTime(finishedAt) &&
    (reason === 'submitted' || reason === 'timeUp') &&
    Array.isArray(correct) &&
    correct.length === value.questions.length &&
    correct.every((right) => typeof right === 'boolean') &&
    [score, each, fullMarks, passMarks].every(isTime) &&
    typeof passed === 'boolean'
  );
}

/** A new sitting of kind, its clock started at now. */
export function newExam(
  kind: ExamKind,
  questions: readonly ExamQuestionRef[],
  now: number,
  format: ExamFormat,
): ExamInProgress {
  return {
    id: `${kind}-${now}`,
    kind,
    startedAt: now,
    deadline: now + durationMs(format),
    questions,
    answers: questions.map(() => null),
    position: 0,
  };
}

/**
 * Marks a sitting: each right answer earns its marks, a wrong or missing one none, and a question
 * whose item is no longer known counts as not right. Finished at now, or at the deadline if later.
 */
export function finishExam(
  exam: ExamInProgress,
  records: ReadonlyMap<string, QuestionRecord>,
  reason: FinishReason,
  now: number,
  format: ExamFormat,
): FinishedExam {
  const correct = exam.questions.map(({ id }, i) => {
    const answer = exam.answers[i];
    return answer !== null && records.get(id)?.answer === answer;
  });
  const each = marksPerQuestion(format);
  const score = correct.filter(Boolean).length * each;
  return {
    ...exam,
    finishedAt: Math.min(now, exam.deadline),
    reason,
    correct,
    score,
    marksPerQuestion: each,
    fullMarks: format.fullMarks,
    passMarks: format.passMarks,
    passed: score >= format.passMarks,
  };
}

export interface SectionMarks {
  readonly section: ExamSection;
  readonly marks: number;
  readonly outOf: number;
}

/** Marks per section, in the sections' order, for the sections the sitting asked. */
export function sectionMarks(exam: FinishedExam): readonly SectionMarks[] {
  const totals = new Map<ExamSection, { marks: number; outOf: number }>();
  exam.questions.forEach(({ section }, i) => {
    const total = totals.get(section) ?? { marks: 0, outOf: 0 };
    total.outOf += exam.marksPerQuestion;
    if (exam.correct[i]) total.marks += exam.marksPerQuestion;
    totals.set(section, total);
  });
  return EXAM_SECTIONS.flatMap((section) => {
    const total = totals.get(section);
    return total ? [{ section, ...total }] : [];
  });
}

/** How long the sitting took, never more than its clock gave. */
export function timeTakenMs(exam: FinishedExam): number {
  return Math.max(0, Math.min(exam.finishedAt, exam.deadline) - exam.startedAt);
}

/** The answers given, for the learning record; questions left unanswered or no longer known give none. */
export function givenAnswers(
  exam: FinishedExam,
  records: ReadonlyMap<string, QuestionRecord>,
): GivenAnswer[] {
  return exam.questions.flatMap(({ id }, i) => {
    const record = records.get(id);
    const chosen = exam.answers[i];
    return record && chosen !== null ? [{ record, chosen, right: exam.correct[i] }] : [];
  });
}
