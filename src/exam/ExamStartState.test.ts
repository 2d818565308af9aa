/*
 * Exercises ExamStartState without a rendered screen. The helpers write sittings through an
 * ExamStore on the test services, then showStart builds a state on the same services and awaits
 * its first showing, so whatever a test wants found must be stored before that call. Outcomes are
 * read from the state, from the calls the RecordingNavigation kept and from the sizes of the
 * answer lists handed to recordAnswers. Each test asks examServices for its own services.
 */
import type { QuestionList } from '../practice/questionLists';
import { EXAM_FORMAT, type ExamKind } from './examFormat';
import { recordsById } from './examPool';
import { finishExam, newExam, type FinishedExam } from './examRecord';
import { ExamStartState } from './ExamStartState';
import { examKeys, ExamStore, HISTORY_LENGTH, UNREADABLE_SUFFIX } from './examStorage';
import { examServices, type ExamTestServices } from './testing/examServices';
import { RecordingNavigation } from './testing/recordingNavigation';
import { fullPool } from './testing/samplePool';

const MINUTE = 60_000;
/**
 * The same lists supply the stored sittings and the state's loadPool, so the ids in a sitting can
 * be found again when it is marked.
 */
const pools: Record<ExamKind, QuestionList> = { bike: fullPool('bike'), car: fullPool('car') };
/**
 * A zero timeout runs after the promise callbacks already queued, which gives writes that the
 * state starts without awaiting time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A sitting of kind started now, with its first `answered` questions answered right. */
function sitting(services: ExamTestServices, kind: ExamKind, answered = 0) {
  const refs = pools[kind].slice(0, 25).map(({ id }) => ({ id, section: 'driving' as const }));
  const exam = newExam(kind, refs, services.clock.now(), EXAM_FORMAT);
  const records = recordsById(pools[kind]);
  // With answered = 3, indexes 0 to 2 hold the right option and 3 to 24 hold null, meaning
  // unanswered.
  return { ...exam, answers: refs.map(({ id }, i) => (i < answered ? records.get(id)!.answer! : null)) };
}

/** Submitted sittings of kind, oldest first, passed or failed as the pattern says. */
async function storeHistory(services: ExamTestServices, kind: ExamKind, passes: boolean[]) {
  const store = new ExamStore(services);
  for (const pass of passes) {
    // At 4 marks a question, 20 right answers give 80 and pass, while 5 give 20 and fail.
    const exam = sitting(services, kind, pass ? 20 : 5);
    await store.recordFinished(
      finishExam(exam, recordsById(pools[kind]), 'submitted', exam.startedAt, EXAM_FORMAT),
    );
    // Spaces the start times a minute apart, so the order of the history can be checked by
    // startedAt.
    services.clock.advance(MINUTE);
  }
}

async function showStart(services: ExamTestServices) {
  const navigation = new RecordingNavigation();
  const recorded: number[] = [];
  const state = new ExamStartState(services, navigation, {
    loadPool: async (kind) => pools[kind],
    recordAnswers: (answers) => recorded.push(answers.length),
  });
  // Waits for the whole load, including the submission of an expired sitting and the navigation
  // call that ends it.
  await state.shown();
  return { state, navigation, recorded };
}

describe('the first showing of the start screen', () => {
  it('opens the sitting in progress directly, and only the first time', async () => {
    const services = examServices();
    await new ExamStore(services).saveCurrent(sitting(services, 'car', 3));
    const { state, navigation } = await showStart(services);
    // A new state begins with bike, so car here can only come from the resumed sitting.
    expect([state.kind, state.inProgress]).toEqual(['car', { bike: false, car: true }]);
    expect(navigation.calls).toEqual(['openExam:car']);
    // The second showing reads storage again but no longer resumes, so the list of calls does not
    // grow.
    await state.shown();
    expect(navigation.calls).toEqual(['openExam:car']);
  });

  it('submits a sitting whose clock ran out meanwhile with what it held, and shows its result', async () => {
    const services = examServices();
    const exam = sitting(services, 'bike', 4);
    await new ExamStore(services).saveCurrent(exam);
    // Past the 30 minutes of the format, so the load finds the deadline gone by.
    services.clock.advance(45 * MINUTE);
    const { state, navigation, recorded } = await showStart(services);
    const [finished] = state.history;
    // Four right answers at 4 marks each make 16.
    expect([finished.id, finished.reason, finished.score]).toEqual([exam.id, 'timeUp', 16]);
    expect(state.inProgress).toEqual({ bike: false, car: false });
    expect(navigation.calls).toEqual([`openResult:${exam.id}`]);
    // One call with four answers: the 21 unanswered questions are not recorded.
    expect(recorded).toEqual([4]);
  });

  it('without a sitting in progress, shows the examination chosen last and opens nothing', async () => {
    const services = examServices();
    await new ExamStore(services).saveLastKind('car');
    const { state, navigation } = await showStart(services);
    expect([state.loaded, state.kind]).toEqual([true, 'car']);
    expect(navigation.calls).toEqual([]);
  });
});

describe('choosing and starting', () => {
  it('starts the chosen examination and remembers the choice', async () => {
    const services = examServices();
    const { state, navigation } = await showStart(services);
    state.choose('car');
    state.start();
    // The choice is saved without being awaited, so the write needs time before another store
    // reads it.
    await settle();
    expect(navigation.calls).toEqual(['openExam:car']);
    expect(await new ExamStore(services).readLastKind()).toBe('car');
  });
});

describe('history and readiness', () => {
  // The patterns run oldest first. In the last case the five that count are false, false, true,
  // false, true, which gives 2 passed.
  it.each<[string, boolean[], { taken: number; passed: number }]>([
    ['none taken', [], { taken: 0, passed: 0 }],
    ['three taken', [true, false, true], { taken: 3, passed: 2 }],
    ['of seven, the last five count', [true, true, false, false, true, false, true], { taken: 5, passed: 2 }],
  ])('%s', async (_, passes, readiness) => {
    const services = examServices();
    await storeHistory(services, 'bike', passes);
    const { state } = await showStart(services);
    expect(state.readiness).toEqual(readiness);
    // Copied before reversing, because reverse changes an array in place and the pattern belongs
    // to the test table.
    expect(state.history.map((exam) => exam.passed)).toEqual([...passes].reverse());
  });

  it('each examination keeps its own, the last 20', async () => {
    const services = examServices();
    // Three more than the limit, so the oldest three must drop out.
    await storeHistory(services, 'bike', Array(HISTORY_LENGTH + 3).fill(true));
    await storeHistory(services, 'car', [false]);
    const { state } = await showStart(services);
    expect(state.history).toHaveLength(HISTORY_LENGTH);
    // Newest first.
    const times = state.history.map((exam: FinishedExam) => exam.startedAt);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Both histories were loaded together, so switching shows the other one at once, without a new
    // reading.
    state.choose('car');
    expect([state.history.length, state.readiness]).toEqual([1, { taken: 1, passed: 0 }]);
  });

  it('keeps a history it cannot read aside and starts afresh', async () => {
    const services = examServices();
    // Written straight to storage, since the store itself would write a readable value.
    services.storage.values.set(examKeys.history.bike.name, 'not json');
    const { state } = await showStart(services);
    expect(state.history).toEqual([]);
    expect(services.storage.values.get(examKeys.history.bike.name + UNREADABLE_SUFFIX)).toBe('not json');
  });
});
