/*
 * Tests ExamResultState on top of the ExamStore and the exam record functions, with test services
 * beneath. A helper builds a finished sitting, stores it and opens it by id; the tests then check
 * the review, an id without a sitting, and a question that has left the lists.
 */
import { EXAM_FORMAT } from './examFormat';
import { recordsById } from './examPool';
import { finishExam, newExam } from './examRecord';
import { ExamResultState } from './ExamResultState';
import { ExamStore } from './examStorage';
import { examServices } from './testing/examServices';
import { RecordingNavigation } from './testing/recordingNavigation';
import { fullPool } from './testing/samplePool';

const pool = fullPool();
const records = recordsById(pool);

/**
 * Makes, stores and opens a finished sitting. answersFor gets the right option and the index from
 * 0, and returns the option to give, or null for none.
 */
async function resultOf(answersFor: (right: number, i: number) => number | null, ids = pool.slice(0, 25)) {
  const services = examServices();
  const refs = ids.map(({ id, section }) => ({ id, section: section ?? ('driving' as const) }));
  const exam = newExam('bike', refs, services.clock.now(), EXAM_FORMAT);
  // A question that is not in records has no known answer, so answersFor is given 1 as the right
  // one.
  const answers = refs.map(({ id }, i) => answersFor(records.get(id)?.answer ?? 1, i)) as (
    1 | 2 | 3 | 4 | null
  )[];
  // 754_000 ms after the start is 12 minutes 34 seconds, the time taken expected below.
  const finished = finishExam(
    { ...exam, answers },
    records,
    'submitted',
    exam.startedAt + 754_000,
    EXAM_FORMAT,
  );
  // Has to come before open(), which finds the sitting in the store by its id.
  await new ExamStore(services).recordFinished(finished);
  const navigation = new RecordingNavigation();
  const state = new ExamResultState(finished.id, services, navigation, { loadPool: async () => pool });
  await state.open();
  return { state, navigation, finished };
}

describe('the result', () => {
  it('reviews every question with the answer given and the right one', async () => {
    // Right for the even questions, unanswered for every fifth, wrong otherwise.
    const { state } = await resultOf((right, i) =>
      i % 5 === 4 ? null : i % 2 === 0 ? right : (right % 4) + 1,
    );
    expect(state.phase).toBe('ready');
    expect(state.review).toHaveLength(25);
    // (right % 4) + 1 is a valid option other than the right one: 1 gives 2, and 4 wraps to 1.
    expect(
      state.review
        .slice(0, 5)
        .map(({ number, chosen, right, record }) => [number, chosen, right, record?.answer]),
    ).toEqual([
      [1, pool[0].answer, true, pool[0].answer],
      [2, (pool[1].answer! % 4) + 1, false, pool[1].answer],
      [3, pool[2].answer, true, pool[2].answer],
      [4, (pool[3].answer! % 4) + 1, false, pool[3].answer],
      [5, null, false, pool[4].answer],
    ]);
    expect(state.timeTaken).toBe(754_000);
  });

  it('says when the sitting is not in any history', async () => {
    const services = examServices();
    const state = new ExamResultState('bike-1', services, new RecordingNavigation(), {
      loadPool: async () => pool,
    });
    await state.open();
    expect(state.phase).toBe('missing');
  });

  it('shows a question that is gone from the lists as such, and starts the same examination again', async () => {
    // loadPool returns the pool without this id, so the review has no record for it, and its
    // answer counts as not right.
    const gone = { ...pool[0], id: 'bike:gone' };
    const { state, navigation } = await resultOf((right) => right, [gone, ...pool.slice(1, 25)]);
    expect([state.review[0].record, state.review[0].right, state.review[1].right]).toEqual([
      undefined,
      false,
      true,
    ]);
    state.again();
    expect(navigation.calls).toEqual(['startAgain:bike']);
  });
});
