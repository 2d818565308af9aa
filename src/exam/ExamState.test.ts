/*
 * Follows a sitting through ExamState: drawn, answered, submitted by hand or by the clock,
 * resumed, left or given up. setUp bundles the services, a recording navigation and a store for
 * looking at what was saved; its open builds a state and waits until the sitting runs and its
 * writes have landed. Time passes through services.clock.advance, which also sets off the state's
 * ticks. A second setUp on the same services plays an app restart: storage and clock carry over,
 * while the state, the navigation and the recorded answers are new.
 */
import type { QuestionList } from '../practice/questionLists';
import { OPTION_NUMBERS, type OptionNumber } from '../practice/questionRecord';
import type { GivenAnswer, QuestionView } from '../practice/quizCore';
import type { ExamFormat } from './examFormat';
import { EXAM_FORMAT } from './examFormat';
import { isExamOnScreen } from './examPresence';
import { ExamState } from './ExamState';
import { examKeys, ExamStore } from './examStorage';
import { examServices, type ExamTestServices } from './testing/examServices';
import { RecordingNavigation } from './testing/recordingNavigation';
import { fullPool } from './testing/samplePool';

const MINUTE = 60_000;
/**
 * Shared by all states here, so the questions a first state drew are found again by the one that
 * resumes them.
 */
const pool = fullPool();

/** Lets the stored writes and the chained reads run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const opened: ExamState[] = [];
// splice(0) empties the list while handing over its states. Disposing cancels their timers and
// releases the exam presence, which would otherwise still be held in the next test.
afterEach(() => opened.splice(0).forEach((state) => state.dispose()));

/**
 * Pass services to share storage and clock with an earlier setUp.
 */
function setUp(services: ExamTestServices = examServices(3)) {
  const recorded: GivenAnswer[][] = [];
  const navigation = new RecordingNavigation();
  const open = async (format: ExamFormat = EXAM_FORMAT) => {
    const state = new ExamState('bike', services, navigation, {
      format,
      loadPool: async (): Promise<QuestionList> => pool,
      recordAnswers: (answers) => recorded.push(answers),
    });
    // Registered before opening, so the state is disposed even if open fails.
    opened.push(state);
    await state.open();
    // open does not wait for the first save of a new sitting, nor for the submission of one found
    // expired.
    await settle();
    return state;
  };
  const store = new ExamStore(services);
  return { services, navigation, recorded, open, store };
}

const rightOf = (state: ExamState, i: number) => state.questions[i].answer!;
/**
 * Steps to the next option and wraps round: 1 gives 2, 3 gives 4 and 4 gives 1, so the result is
 * never the right one.
 */
const wrongOf = (state: ExamState, i: number) => ((rightOf(state, i) % 4) + 1) as OptionNumber;

/** Answers questions from..to-1 with the right or the wrong option, moving on after each. */
function answerRange(state: ExamState, from: number, to: number, pick: 'right' | 'wrong') {
  for (let i = from; i < to; i += 1) {
    // answer writes to the question on screen, so the move must come first. Afterwards the
    // position stays at to - 1, which the resume test relies on.
    state.goTo(i);
    state.answer(pick === 'right' ? rightOf(state, i) : wrongOf(state, i));
  }
}

describe('a new sitting', () => {
  it('is drawn, stored at once with its deadline, and shows its first question with the full time', async () => {
    const { open, store, services } = setUp();
    const state = await open();
    expect([state.phase, state.size, state.position, state.unansweredCount]).toEqual(['running', 25, 0, 25]);
    // The clock has not moved since the draw, so the full 30 minutes are left.
    expect(state.millisecondsLeft).toBe(30 * MINUTE);
    const stored = await store.readCurrent('bike');
    expect(stored?.questions.map(({ id }) => id)).toEqual(state.questions.map(({ id }) => id));
    expect(stored?.deadline).toBe(services.clock.now() + 30 * MINUTE);
  });

  it('keeps a changed answer, marks nothing right or wrong, and stores every change', async () => {
    const { open, store } = setUp();
    const state = await open();
    state.answer(wrongOf(state, 0));
    state.answer(rightOf(state, 0));
    state.next();
    state.answer(2);
    await settle();
    expect([state.chosenAt(0), state.chosenAt(1), state.chosenAt(2)]).toEqual([rightOf(state, 0), 2, null]);
    // ExamState declares optionLook without a parameter, so passing it an option number compiles
    // only through the interface type.
    const view: QuestionView = state;
    expect(OPTION_NUMBERS.map((n) => view.optionLook(n))).toEqual(['idle', 'idle', 'idle', 'idle']);
    expect(view.answered).toBe(false);
    const stored = await store.readCurrent('bike');
    // The second choice for question 0 replaced the first, and next moved the stored position to
    // 1.
    expect([stored?.answers.slice(0, 3), stored?.position]).toEqual([[rightOf(state, 0), 2, null], 1]);
  });

  // Each move starts from position 0. Stepping back asks for -1 and stepping on from 24 asks for
  // 25; goTo refuses both, as it does the direct jump to 25.
  it.each([
    ['previous at the first question', (s: ExamState) => s.previous(), 0],
    ['next at the last question', (s: ExamState) => (s.goTo(24), s.next()), 24],
    ['a jump past the strip', (s: ExamState) => s.goTo(25), 0],
    ['a jump to question 13', (s: ExamState) => s.goTo(12), 12],
  ])('moves within the sitting: %s', async (_, move, position) => {
    const state = await setUp().open();
    move(state);
    expect(state.position).toBe(position);
  });
});

describe('submitting', () => {
  // The two sides of the pass mark at 4 marks a question: 14 right make 56 and fail, 15 make 60
  // and pass.
  it.each([
    [14, 56, false],
    [15, 60, true],
  ])(
    '%d right answers of 25: %d marks, passed %s; answers go to the record',
    async (right, score, passed) => {
      const { open, store, navigation, recorded } = setUp();
      const state = await open();
      answerRange(state, 0, right, 'right');
      // Stops before index 24, so the last question stays unanswered and the count below is 1.
      answerRange(state, right, 24, 'wrong');
      state.askSubmit();
      expect([state.dialog, state.unansweredCount]).toEqual(['submit', 1]);
      state.confirmSubmit();
      // confirmSubmit returns no promise, so the test waits for the marking, the writes and the
      // navigation.
      await settle();
      const [finished] = await store.readHistory('bike');
      expect([finished.score, finished.passed, finished.reason]).toEqual([score, passed, 'submitted']);
      expect(await store.readCurrent('bike')).toBeUndefined();
      expect(navigation.calls).toEqual([`showResult:${finished.id}`]);
      expect(recorded).toHaveLength(1);
      // Only the 24 answered questions are recorded, in the order of the sitting, the right ones
      // first.
      expect(recorded[0].map(({ right: r }) => r)).toEqual([
        ...Array(right).fill(true),
        ...Array(24 - right).fill(false),
      ]);
      // Once submitted, nothing changes any more.
      state.answer(1);
      expect(state.chosenAt(24)).toBeNull();
    },
  );

  it('submits itself at zero with the answers it holds', async () => {
    const { open, store, services, navigation } = setUp();
    const state = await open();
    answerRange(state, 0, 3, 'right');
    // One second short of the deadline, where the sitting must still be running.
    services.clock.advance(30 * MINUTE - 1000);
    expect([state.phase, state.millisecondsLeft]).toEqual(['running', 1000]);
    expect(navigation.calls).toEqual([]);
    // The tick at exactly zero submits. Three right answers make 12 marks, and the finish time is
    // the deadline itself.
    services.clock.advance(1000);
    await settle();
    const [finished] = await store.readHistory('bike');
    expect([finished.reason, finished.score, finished.finishedAt]).toEqual(['timeUp', 12, finished.deadline]);
    expect(navigation.calls).toEqual([`showResult:${finished.id}`]);
  });

  it('counts the time down a second at a time', async () => {
    const { open, services } = setUp();
    const state = await open();
    const seen: number[] = [];
    // Subscribed after open, so the tick that ran when the sitting began is not among those seen.
    state.subscribe(() => seen.push(state.millisecondsLeft));
    // Ticks fall at 1000 and 2000 ms; the remaining 500 ms reach no further whole second, so two
    // values are seen.
    services.clock.advance(2500);
    expect(seen).toEqual([29 * MINUTE + 59_000, 29 * MINUTE + 58_000]);
  });
});

describe('after a restart', () => {
  it('resumes the stored sitting at its question, with the time its wall clock has left', async () => {
    const services = examServices(8);
    const first = await setUp(services).open();
    answerRange(first, 0, 3, 'right');
    const ids = first.questions.map(({ id }) => id);
    await settle();
    // Cancels the first state's timer, so it cannot tick or submit while the clock moves on.
    first.dispose();
    // The app is away for 10 minutes; nothing runs meanwhile.
    services.clock.advance(10 * MINUTE + 400);

    const again = setUp(services);
    const resumed = await again.open();
    expect(resumed.questions.map(({ id }) => id)).toEqual(ids);
    // The last answer was given at index 2, and 25 less 3 answers leaves 22.
    expect([resumed.position, resumed.unansweredCount]).toEqual([2, 22]);
    expect([0, 1, 2].map((i) => resumed.chosenAt(i))).toEqual([0, 1, 2].map((i) => rightOf(first, i)));
    // The time away counts against the sitting, because the stored deadline is fixed. The next
    // tick is then due after 600 ms, back on a whole second.
    expect(resumed.millisecondsLeft).toBe(20 * MINUTE - 400);
  });

  it('submits a sitting found expired with what it held', async () => {
    const services = examServices(8);
    const first = await setUp(services).open();
    answerRange(first, 0, 4, 'right');
    answerRange(first, 4, 6, 'wrong');
    await settle();
    first.dispose();
    services.clock.advance(31 * MINUTE);

    const again = setUp(services);
    // The expired sitting is first resumed as running; its first tick finds the deadline a minute
    // past and submits it.
    await again.open();
    const [finished] = await again.store.readHistory('bike');
    // Four right answers make 16 and the two wrong ones take nothing off. The finish time is the
    // deadline, not the moment the sitting was found.
    expect([finished.reason, finished.score, finished.finishedAt]).toEqual(['timeUp', 16, finished.deadline]);
    expect(again.navigation.calls).toEqual([`showResult:${finished.id}`]);
    // Wrong answers are recorded as well as right ones: 4 + 2.
    expect(again.recorded[0]).toHaveLength(6);
  });

  it('draws anew when the stored sitting cannot be read', async () => {
    const services = examServices(8);
    // This parses as JSON, but the value has no questions, answers or deadline, so it has to be
    // refused for its shape.
    services.storage.values.set(examKeys.current.bike.name, '{"version":1,"value":{"id":3}}');
    const state = await setUp(services).open();
    expect([state.phase, state.size, state.unansweredCount]).toEqual(['running', 25, 25]);
  });
});

describe('while an exam screen is open', () => {
  it('full-screen ads can tell, until the screen closes', async () => {
    const state = await setUp().open();
    // The presence is taken when the state is constructed and given back when it is disposed,
    // whatever phase the sitting is in.
    expect(isExamOnScreen()).toBe(true);
    state.dispose();
    expect(isExamOnScreen()).toBe(false);
  });
});

describe('leaving by back', () => {
  it('asks first; leaving keeps the sitting resumable, giving up ends it unmarked', async () => {
    const { open, store, navigation } = setUp();
    const kept = await open();
    kept.askLeave();
    expect(kept.dialog).toBe('leave');
    kept.leave();
    await settle();
    expect(await store.readCurrent('bike')).toBeDefined();
    // Leaving sets the phase to left before it navigates, so the back action is no longer held up
    // by the question.
    expect(kept.guardsLeaving).toBe(false);

    // Opens on the same storage, so this state resumes the sitting that was just left.
    const dropped = await open();
    dropped.askLeave();
    dropped.giveUp();
    await settle();
    expect(await store.readCurrent('bike')).toBeUndefined();
    expect(await store.readHistory('bike')).toEqual([]);
    // Both ways out close the screen, and neither shows a result.
    expect(navigation.calls).toEqual(['back', 'back']);
  });
});
