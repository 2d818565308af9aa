/*
 * Checks how a sitting is marked and which stored values are accepted as one. A single unanswered
 * exam is built from the first items of each section in the pool, and answered lays answers over a
 * copy of it, so the cases share it without changing it. The marking cases put the sitting through
 * finishExam and check the marks, times and given answers that follow from it.
 */
import type { OptionNumber } from '../practice/questionRecord';
import { EXAM_FORMAT } from './examFormat';
import { recordsById } from './examPool';
import {
  finishExam,
  givenAnswers,
  isExamInProgress,
  newExam,
  sectionMarks,
  timeTakenMs,
  type ExamInProgress,
} from './examRecord';
import { fullPool } from './testing/samplePool';

const START = Date.UTC(2026, 0, 1, 6, 0, 0);
const pool = fullPool();
const records = recordsById(pool);
// 25 items: 6 driving, 5 law, 3 mechanics, 2 environment, 3 accidents, 6 signs, in that order.
const refs = (
  Object.entries(EXAM_FORMAT.sectionCounts) as [keyof typeof EXAM_FORMAT.sectionCounts, number][]
).flatMap(([section, count]) =>
  pool
    .filter((record) => record.section === section)
    .slice(0, count)
    .map(({ id }) => ({ id, section })),
);
const exam = newExam('bike', refs, START, EXAM_FORMAT);

/** The sitting with the first `right` questions answered right, the next `wrong` wrong, the rest left. */
function answered(right: number, wrong = 0): ExamInProgress {
  const answers = refs.map(({ id }, i): OptionNumber | null => {
    const answer = records.get(id)!.answer!;
    if (i < right) return answer;
    // Steps to the next option and wraps round, 1 to 2 and 4 to 1, so the answer is a valid option
    // yet never the right one.
    if (i < right + wrong) return ((answer % 4) + 1) as OptionNumber;
    return null;
  });
  return { ...exam, answers };
}

describe('marking a sitting', () => {
  // At 4 marks each, 14 right give 56 and fail, while 15 give 60 and pass because reaching the
  // pass mark is enough. 15 right score the same whether the other 10 are wrong or left blank.
  it.each([
    [0, 0, 0, false],
    [14, 11, 56, false],
    [15, 10, 60, true],
    [15, 0, 60, true],
    [25, 0, 100, true],
  ])('%d right and %d wrong: %d marks, passed %s', (right, wrong, score, passed) => {
    const finished = finishExam(answered(right, wrong), records, 'submitted', START + 60_000, EXAM_FORMAT);
    expect([finished.score, finished.passed]).toEqual([score, passed]);
    expect(finished.correct.filter(Boolean)).toHaveLength(right);
  });

  it('counts a question whose item is gone from the lists as not right', () => {
    const gone = {
      ...answered(25),
      questions: [{ id: 'bike:no longer here', section: 'driving' as const }, ...refs.slice(1)],
    };
    // The unknown id finds no record, so the chosen option matches nothing: 24 × 4 = 96.
    expect(finishExam(gone, records, 'submitted', START, EXAM_FORMAT).score).toBe(96);
  });

  it('gives marks per section in the sections’ order, each out of its places', () => {
    // Right: the 6 driving, the 5 law and 1 of mechanics.
    const finished = finishExam(answered(12, 13), records, 'submitted', START, EXAM_FORMAT);
    // Sections without a right answer still appear, since outOf grows with every question asked.
    expect(sectionMarks(finished)).toEqual([
      { section: 'driving', marks: 24, outOf: 24 },
      { section: 'law', marks: 20, outOf: 20 },
      { section: 'mechanics', marks: 4, outOf: 12 },
      { section: 'environment', marks: 0, outOf: 8 },
      { section: 'accidents', marks: 0, outOf: 12 },
      { section: 'signs', marks: 0, outOf: 24 },
    ]);
  });

  it('is finished at the deadline when marked later, and took at most the clock’s time', () => {
    const late = finishExam(exam, records, 'timeUp', START + 45 * 60_000, EXAM_FORMAT);
    expect(late.finishedAt).toBe(START + 30 * 60_000);
    expect(timeTakenMs(late)).toBe(30 * 60_000);
    // 754 seconds is within the 30 minutes, so here the time is not cut to the deadline.
    expect(timeTakenMs(finishExam(exam, records, 'submitted', START + 754_000, EXAM_FORMAT))).toBe(754_000);
  });

  it('hands on the answers given, not the questions left unanswered', () => {
    const finished = finishExam(answered(2, 1), records, 'submitted', START, EXAM_FORMAT);
    expect(
      givenAnswers(finished, records).map(({ record, chosen, right }) => [record.id, chosen, right]),
    ).toEqual([
      [refs[0].id, finished.answers[0], true],
      [refs[1].id, finished.answers[1], true],
      [refs[2].id, finished.answers[2], false],
    ]);
  });
});

describe('a stored sitting', () => {
  // Each row breaks one field of a valid sitting, so the refusal can come from that field alone.
  // Position 25 fails because 25 questions allow 0 to 24.
  it.each<[string, unknown]>([
    ['an answer that is no option', { ...exam, answers: [5, ...exam.answers.slice(1)] }],
    ['answers that do not match the questions', { ...exam, answers: exam.answers.slice(1) }],
    ['a position past the end', { ...exam, position: 25 }],
    ['an unknown examination', { ...exam, kind: 'truck' }],
    ['an unknown section', { ...exam, questions: [{ id: 'x', section: 'history' }, ...refs.slice(1)] }],
    ['no deadline', { ...exam, deadline: undefined }],
  ])('with %s is refused', (_, value) => {
    expect(isExamInProgress(value)).toBe(false);
  });

  it('as drawn is accepted, and survives JSON', () => {
    // The 22 questions left open are stored as null, which JSON keeps inside an array.
    expect(isExamInProgress(JSON.parse(JSON.stringify(answered(3))))).toBe(true);
  });
});
