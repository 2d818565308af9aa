/*
 * Checks QuizState without drawing anything, over fake storage, ads, web and log. openQuiz builds
 * a state, optionally over a stored position, and waits until it is open; the tests then press
 * through the state and its core and read the results there, in the toasts and in the fakes.
 * Colours and question text are worked out with the same table and function that the components
 * use. Storing and reporting run on after a press returns, so a test that checks their outcome
 * first lets them settle.
 */
import { createTestServices, type TestServices } from '../platform/testing/doubles';
import { lightTheme } from '../ui/theme';
import type { Feedback } from '../ui/toast';
import { loadQuizList } from './loadQuestions';
import { lookColours } from './OptionButton';
import { storedRows } from './questionLists';
import { OPTION_NUMBERS, readQuestionList, type OptionNumber } from './questionRecord';
import { REPORT_ADDRESS } from './questionReporter';
import type { QuizKind } from './quizKind';
import { questionText } from './QuizLines';
import { quizList } from './quizList';
import { sequentialPlan } from './quizSettings';
import { QuizState } from './QuizState';
import { strings } from './strings';

// The mock yields the full lists by default; a test overrides it for one load where it needs a
// failure or a short list.
jest.mock('./loadQuestions');

/**
 * Named by colour so that an expected row reads like the screen: blue for an untouched option,
 * green for the right one, red for a wrong choice.
 */
const { option: blue, wrong: red, right: green } = lightTheme.colors;

/**
 * Keeps the toasts in order, so a test can tell one toast from two, and none from a wrong one.
 */
class RecordingFeedback implements Feedback {
  readonly toasts: string[] = [];
  toast(text: string) {
    this.toasts.push(text);
  }
}

/**
 * The storage key of each quiz's position. The car's key says jeep, as does the type in its
 * reports.
 */
const keyOf: Record<QuizKind, string> = { bike: 'ibike', car: 'ijeep' };

/**
 * Pass the same services to a second call to open a quiz again over what the first one stored.
 */
async function openQuiz(
  kind: QuizKind,
  { stored, services = createTestServices() }: { stored?: number; services?: TestServices } = {},
) {
  // Positions are stored as text. When none is given the key stays absent, which is what a first
  // visit finds.
  if (stored !== undefined) services.storage.values.set(keyOf[kind], String(stored));
  const feedback = new RecordingFeedback();
  const state = new QuizState(kind, sequentialPlan(kind), services, feedback);
  // After this the list and the stored position are in, so presses count from here on.
  await state.open();
  return { state, services, feedback };
}

/** Lets fire-and-forget work (the report request) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The four option colours, button 1 first. */
const optionColors = (state: QuizState) =>
  OPTION_NUMBERS.map((n) => lightTheme.colors[lookColours[state.core.optionLook(n)]]);

/**
 * The text a learner would read: the fixed prompt for a picture item, an empty string while no
 * question is loaded.
 */
const shownText = (state: QuizState) => questionText(state.core.question);

describe('opening the quiz', () => {
  it.each([
    ['bike', 496, 'जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?'],
    ['car', 468, 'जेब्रा क्रसिङमा कसलाई पहिलो प्राथमिकता दिनु पर्दछ ? '],
  ] as const)(
    '%s: a first visit starts at 0 with nothing answered and requests its ads',
    async (kind, count, question) => {
      const { state, services } = await openQuiz(kind);
      expect(state.core.size).toBe(count);
      expect([state.core.position, state.core.correctCount, state.core.answered]).toEqual([0, 0, false]);
      expect(shownText(state)).toBe(question);
      expect(optionColors(state)).toEqual([blue, blue, blue, blue]);
      expect(services.log.lines).toEqual(['i:0']);
      // The state itself requests one standard banner for either kind.
      expect(services.ads.banners.map((b) => b.size)).toEqual([{ width: 320, height: 50 }]);
      expect(services.ads.interstitials).toHaveLength(1);
    },
  );

  // A stored position gives the car an extra line before the usual one, while the bike never
  // writes it, and neither does the car without a stored value.
  it.each([
    ['bike', 57, ['i:57']],
    ['car', 57, ['gai= 57', 'i:57']],
    ['car', undefined, ['i:0']],
  ] as const)('%s with stored %s writes its diagnostic lines', async (kind, stored, lines) => {
    const { services } = await openQuiz(kind, { stored });
    expect(services.log.lines).toEqual(lines);
  });

  // The bike list has 496 items, so 495 is the last valid position and 496 the first one past the
  // end.
  it.each([
    ['negative', -1],
    ['past the end of the list', 496],
    ['not a whole number', 2.5],
  ])('starts at 0 when the stored position is %s', async (_, stored) => {
    const { state } = await openQuiz('bike', { stored });
    expect(state.core.position).toBe(0);
    expect(shownText(state)).toBe(quizList('bike')[0].prompt);
  });

  it('starts at 0 when the store cannot be read, and says why in the log', async () => {
    const services = createTestServices();
    // Reads and writes both fail, so one test covers the opening as well as the later attempt to
    // store.
    services.storage.getItem = () => Promise.reject(new Error('storage gone'));
    services.storage.setItem = () => Promise.reject(new Error('storage gone'));
    const { state } = await openQuiz('bike', { services });
    expect(state.core.position).toBe(0);
    state.next();
    // The failed write is reported only after next has returned, so its log line needs this wait.
    await settle();
    // The move stands although its position could not be stored.
    expect(state.core.position).toBe(1);
    expect(services.log.lines).toEqual([
      'Could not read ibike: Error: storage gone',
      'i:0',
      'Could not store ibike: Error: storage gone',
    ]);
  });

  it('ignores options and Next until the stored position is in, so a quick Next cannot overwrite it', async () => {
    const services = createTestServices();
    services.storage.values.set('ibike', '100');
    // A promise runs its executor at once, so this is set before it is used; the exclamation mark
    // tells TypeScript so.
    let answerRead!: () => void;
    const slowRead = new Promise<void>((resolve) => (answerRead = resolve));
    // The original is bound before it is replaced: the slow version calls it, and would otherwise
    // call itself.
    const getItem = services.storage.getItem.bind(services.storage);
    services.storage.getItem = async (key) => {
      await slowRead;
      return getItem(key);
    };
    const feedback = new RecordingFeedback();
    const state = new QuizState('bike', sequentialPlan('bike'), services, feedback);
    // Deliberately not awaited: the presses below must arrive while the read is still pending.
    const restoring = state.open();
    state.next();
    state.core.answer(1);
    state.report();
    // Next, an option and Report have all been ignored: the position is still 0, there is no
    // question and the dialog is closed.
    expect([state.core.position, shownText(state), state.reportDialog.open]).toEqual([0, '', false]);
    answerRead();
    await restoring;
    expect(state.core.position).toBe(100);
    // Had Next counted, it would have stored 1 over the learner's 100.
    expect(services.storage.values.get('ibike')).toBe('100');
    expect(feedback.toasts).toEqual([]);
    expect(optionColors(state)).toEqual([blue, blue, blue, blue]);
  });

  it('resumes at the stored position with a count of 0 and nothing answered', async () => {
    const services = createTestServices();
    const first = await openQuiz('bike', { services });
    first.state.core.answer(2);
    first.state.next();
    first.state.next();
    // Lets the last position reach the storage before the first quiz is closed and the second
    // reads it.
    await settle();
    first.state.dispose();

    const { state } = await openQuiz('bike', { services });
    // Two presses of Next give position 2. The right answer from the first visit is not carried
    // over, as the count covers one opening only.
    expect([state.core.position, state.core.correctCount, state.core.answered]).toEqual([2, 0, false]);
    expect(optionColors(state)).toEqual([blue, blue, blue, blue]);
  });

  it('keeps the motorcycle and car positions apart', async () => {
    const services = createTestServices();
    const bike = await openQuiz('bike', { services });
    bike.state.next();
    bike.state.next();
    const jeep = await openQuiz('car', { services });
    // The bike stands at 2 by now; a shared key would make the car start there.
    expect(jeep.state.core.position).toBe(0);
    jeep.state.next();
    await settle();
    expect(Object.fromEntries(services.storage.values)).toEqual({ ibike: '2', ijeep: '1' });
  });

  it('says the questions could not be fetched, ignores presses, and opens them at a retry', async () => {
    // Only the first load fails, so the retry succeeds with the usual list.
    jest.mocked(loadQuizList).mockRejectedValueOnce(new Error('offline'));
    const { state, services, feedback } = await openQuiz('bike', { stored: 7 });
    expect(state.loadFailed).toBe(true);
    expect(services.log.lines).toEqual(['Could not load the questions: Error: offline']);
    state.next();
    state.core.answer(1);
    state.report();
    // The stored 7 does not show yet: without questions the position stays at 0 and presses do
    // nothing.
    expect([state.core.position, state.reportDialog.open, feedback.toasts]).toEqual([0, false, []]);

    state.retry();
    // The failure is cleared as soon as the retry starts, before the questions are in.
    expect(state.loadFailed).toBe(false);
    await settle();
    expect([state.core.position, shownText(state) !== '']).toEqual([7, true]);
    // The ignored Next has not overwritten the stored position, which is why the retry could
    // resume at 7.
    expect(services.storage.values.get('ibike')).toBe('7');
  });
});

describe('answering', () => {
  // The first bike question has answer 2. Pressing 4 colours two options, red for the choice and
  // green for the answer, while pressing 2 colours only one.
  it.each([
    ['right', 2, 1, 'Correct Answer', [blue, green, blue, blue]],
    ['wrong', 4, 0, 'Wrong Answer', [blue, green, blue, red]],
  ] as const)('a %s answer shows its toast and colours', async (_, pressed, count, toast, shown) => {
    const { state, feedback } = await openQuiz('bike');
    state.core.answer(pressed);
    expect(feedback.toasts).toEqual([toast]);
    expect(state.core.correctCount).toBe(count);
    expect(optionColors(state)).toEqual(shown);
  });

  it('reads an answer stored with a blank (" 3") as 3', async () => {
    const { state, feedback } = await openQuiz('bike', { stored: 58 });
    // Makes sure the data still has the blank this test depends on; index 5 of a row is the
    // answer.
    expect(storedRows.bike[58][5]).toBe(' 3');
    state.core.answer(3);
    expect(feedback.toasts).toEqual(['Correct Answer']);
    expect(state.core.correctCount).toBe(1);
    expect(optionColors(state)).toEqual([blue, blue, green, blue]);
  });

  it('judges by the option number, not its text, when two options read the same', async () => {
    const { state, feedback } = await openQuiz('car', { stored: 335 });
    const { options } = state.core.question!;
    // Options 1 and 3 must read the same, or the test would prove nothing. The answer is 3, so 1
    // is wrong despite its equal text.
    expect(options[0]).toBe(options[2]);
    state.core.answer(1);
    expect(feedback.toasts).toEqual(['Wrong Answer']);
    expect(optionColors(state)).toEqual([red, blue, green, blue]);
  });

  it('ignores further presses once answered; Report and Next still work', async () => {
    const { state, feedback } = await openQuiz('bike');
    state.core.answer(1);
    const after = optionColors(state);
    // The presses include option 2, the right one, so a late correction would show up as a second
    // toast and a count of 1.
    for (const n of [1, 2, 3, 4] as OptionNumber[]) state.core.answer(n);
    expect(feedback.toasts).toEqual(['Wrong Answer']);
    expect(optionColors(state)).toEqual(after);
    expect(state.core.correctCount).toBe(0);

    state.report();
    expect(state.reportDialog.open).toBe(true);
    // Closes the dialog without sending, and the quiz goes on from the same answered question.
    state.reportDialog.dismiss();
    state.next();
    expect([state.core.position, state.core.answered]).toEqual([1, false]);
    expect(optionColors(state)).toEqual([blue, blue, blue, blue]);
  });
});

describe('recording', () => {
  // Answers two questions, the first wrongly with option 4, to see that each gets an entry of its
  // own.
  it('puts every answer into the learning record, written at once', async () => {
    const { state, services } = await openQuiz('bike');
    const first = state.core.question!;
    state.core.answer(4);
    state.next();
    state.core.answer(2);
    await settle();
    // The record is stored as JSON in an envelope, with the items under value and keyed by
    // question id.
    const stored = JSON.parse(services.storage.values.get('learningRecord')!);
    expect(stored.value.items[first.id]).toMatchObject({ right: 0, wrong: 1, lastChosen: 4 });
    expect(Object.keys(stored.value.items)).toHaveLength(2);
  });
});

describe('moving on', () => {
  // Besides the plain steps, the table covers the wrap from the last item of each list: 495 of 496
  // for the bike, 467 of 468 for the car. The bike's wrap brings an interstitial and the car's
  // does not.
  it.each([
    ['bike', 0, 1, true],
    ['bike', 495, 0, true],
    ['car', 467, 0, false],
    ['car', 30, 31, true],
    ['car', 31, 32, false],
  ] as const)('%s: Next from %i goes to %i, with an interstitial: %s', async (kind, from, to, shows) => {
    const { state, services } = await openQuiz(kind, { stored: from });
    // The ad must have loaded before Next, since a pending one cannot be shown.
    const ad = services.ads.interstitials[0].succeed();
    state.next();
    expect(state.core.position).toBe(to);
    // The position changes at once, but its write ends later.
    await settle();
    expect(services.storage.values.get(keyOf[kind])).toBe(String(to));
    expect(ad.shown).toBe(shows ? 1 : 0);
    // A fresh interstitial is requested after each one shown.
    expect(services.ads.interstitials).toHaveLength(shows ? 2 : 1);
  });

  it('wraps after the last item of whatever list it is given', async () => {
    // A prompt that is a picture's file name makes the second row a picture item, and its row may
    // be shorter than that of a text item.
    const twoItems = [
      ['प्रश्न एक', 'क', 'ख', 'ग', 'घ', '1', ' ', ' '],
      ['5000.JPG', 'क', 'ख', 'ग', 'घ', '2'],
    ];
    jest.mocked(loadQuizList).mockResolvedValueOnce(readQuestionList('bike', twoItems));
    // Position 1 is the last of two items, so the next one is 0: the wrap follows the length of
    // the list, not a fixed count.
    const { state, services } = await openQuiz('bike', { stored: 1 });
    expect(state.core.question?.kind).toBe('picture');
    state.next();
    expect([state.core.position, shownText(state)]).toEqual([0, 'प्रश्न एक']);
    await settle();
    expect(services.storage.values.get('ibike')).toBe('0');
  });

  it('shows no interstitial when none has loaded, or the last one failed', async () => {
    const { state, services } = await openQuiz('bike');
    // The ad is still loading, so this move shows none and makes no second request either.
    state.next();
    expect(services.ads.interstitials).toHaveLength(1);
    services.ads.interstitials[0].fail();
    expect(services.log.lines).toContain('Failed to load an interstitial ad: No fill.');
    // From 1, fifteen moves lead to 16. None of them requests a new ad after the failure.
    for (let n = 1; n <= 15; n++) state.next();
    expect(state.core.position).toBe(16);
    expect(services.ads.interstitials).toHaveLength(1);
  });

  it.each([
    ['a picture item', 'bike', 420, 'picture', '7.jpg', strings.pictureQuestion],
    ['a picture item inside the bank', 'car', 5, 'picture', '5009.jpg', strings.pictureQuestion],
    ['a text item', 'bike', 419, 'text', quizList('bike')[419].prompt, undefined],
  ] as const)('shows %s as such', async (_, kind, position, itemKind, prompt, shown) => {
    // Opens one item earlier, so that the item under test is reached through Next and not by
    // restoring.
    const { state } = await openQuiz(kind, { stored: position - 1 });
    state.next();
    expect(state.core.position).toBe(position);
    expect([state.core.question?.kind, state.core.question?.prompt]).toEqual([itemKind, prompt]);
    // A picture item gives the fixed prompt. For the text item the table leaves this undefined,
    // and the list's own prompt is expected.
    expect(shownText(state)).toBe(shown ?? quizList(kind)[position].prompt);
  });

  // The five moves start their writes without waiting for each other; the store must end with the
  // last, 5, and not with an earlier one.
  it('keeps the last of a quick series of positions', async () => {
    const { state, services } = await openQuiz('bike');
    for (let n = 0; n < 5; n++) state.next();
    await settle();
    expect(services.storage.values.get('ibike')).toBe('5');
  });
});

describe('ads', () => {
  it('the car quiz tracks whether its banner loaded', async () => {
    const { state, services } = await openQuiz('car');
    const [banner] = services.ads.banners;
    banner.succeed();
    expect(state.bannerLoaded).toBe(true);
    // The slot holds the very banner that was requested, so the page draws the one that loaded.
    expect(state.bannerSlot.banner).toBe(banner);
  });

  it('a banner that fails is freed and logged', async () => {
    const { state, services } = await openQuiz('car');
    services.ads.banners[0].fail('Timeout');
    expect(state.bannerLoaded).toBe(false);
    // A failed banner is released right away, without waiting for the quiz to close.
    expect(services.ads.banners[0].released).toBe(true);
    expect(services.log.lines).toContain('Failed to load a banner ad: Timeout');
  });

  it('closing the screen frees its interstitial and banner; one arriving later is freed at once', async () => {
    const { state, services } = await openQuiz('car');
    const ad = services.ads.interstitials[0].succeed();
    services.ads.banners[0].succeed();
    // Showing the first interstitial requests a second, which is still loading when the quiz
    // closes.
    state.next();
    state.dispose();
    expect(ad.released).toBe(true);
    expect(services.ads.banners[0].released).toBe(true);
    // Nobody is left to show an ad that loads after dispose, so it must be released on arrival or
    // it would stay held.
    const late = services.ads.interstitials[1].succeed();
    expect(late.released).toBe(true);
  });

  it('requests no ad outside Android and iOS', async () => {
    const { services } = await openQuiz('bike', { services: createTestServices({ platform: 'other' }) });
    expect(services.ads.banners).toEqual([]);
    expect(services.ads.interstitials).toEqual([]);
    // The refusal is logged twice, ahead of the position line, and the quiz still opens.
    expect(services.log.lines).toEqual(['Unsupported platform', 'Unsupported platform', 'i:0']);
  });
});

describe('reporting a question', () => {
  // The description may be empty, and the car's reports carry the type "jeep".
  it.each([
    ['bike', 0, '', { qno: '0', desc: '', type: 'bike' }],
    ['car', 457, 'उत्तर गलत छ', { qno: '457', desc: 'उत्तर गलत छ', type: 'jeep' }],
  ] as const)(
    '%s at %i sends the position, the description and its own quiz',
    async (kind, position, text, form) => {
      const { state, services, feedback } = await openQuiz(kind, { stored: position });
      state.report();
      state.reportDialog.setDescription(text);
      state.reportDialog.submit();
      // The dialog closes at once; the toast waits for the service's answer.
      expect(state.reportDialog.open).toBe(false);
      expect(feedback.toasts).toEqual([]);
      // The request is sent without being awaited by submit, so its toast and log line come after
      // this.
      await settle();
      expect(feedback.toasts).toEqual(['Question Reported']);
      expect(services.web.posts).toEqual([{ url: REPORT_ADDRESS, fields: form }]);
      // toEqual ignores the order of keys, so the order in which the form's fields are sent is
      // checked apart.
      expect(Object.keys(services.web.posts[0].fields)).toEqual(['qno', 'desc', 'type']);
      expect(services.log.lines.at(-1)).toBe('ok');
    },
  );

  // Each row is a way to close the dialog and the text it leaves: only Cancel throws the text
  // away.
  it.each([
    ['SUBMIT keeps', (state: QuizState) => state.reportDialog.submit(), 'गलत चित्र'],
    ['Cancel empties', (state: QuizState) => state.reportDialog.cancel(), ''],
    ['the back action keeps', (state: QuizState) => state.reportDialog.dismiss(), 'गलत चित्र'],
  ])('%s the description for the next report', async (_, close, left) => {
    const { state } = await openQuiz('bike');
    state.report();
    state.reportDialog.setDescription('गलत चित्र');
    close(state);
    expect(state.reportDialog.open).toBe(false);
    state.report();
    expect(state.reportDialog.description).toBe(left);
  });

  // Tries both ways of closing without sending, then waits, so that a stray request would have
  // time to appear.
  it('sends only on SUBMIT', async () => {
    const { state, services } = await openQuiz('bike');
    state.report();
    state.reportDialog.setDescription('x');
    state.reportDialog.cancel();
    state.report();
    state.reportDialog.dismiss();
    await settle();
    expect(services.web.posts).toEqual([]);
  });

  it('fixes the position when the dialog opens', async () => {
    const { state, services } = await openQuiz('bike', { stored: 12 });
    state.report();
    // Moves the quiz on to 13 while the dialog is open; the report must still name 12, the
    // question it was opened for.
    state.next();
    state.reportDialog.submit();
    await settle();
    expect(services.web.posts[0].fields.qno).toBe('12');
  });

  // A refusal by the service and a failed request give the learner the same toast, while the log
  // tells them apart.
  it.each([
    ['a reply of 500', { status: 500, body: 'Internal Server Error' }, 'error'],
    [
      'no network',
      new TypeError('Network request failed'),
      'Question report not sent: TypeError: Network request failed',
    ],
  ])('after %s the learner is told the report is kept to be sent later', async (_, answer, line) => {
    const services = createTestServices();
    // One table serves both cases: an Error is thrown as a failed request, anything else is
    // returned as the reply.
    services.web.postForm = () =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    const { state, feedback } = await openQuiz('bike', { services });
    state.report();
    state.reportDialog.submit();
    await settle();
    expect(feedback.toasts).toEqual([strings.reportKeptToast]);
    // Pins the wording itself, since the check above would pass with any text in strings.
    expect(strings.reportKeptToast).toBe('रिपोर्ट सुरक्षित छ, इन्टरनेट आएपछि पठाइनेछ');
    expect(state.reportDialog.open).toBe(false);
    expect(services.log.lines.at(-1)).toBe(line);
  });

  it('a report whose answer comes after the quiz has closed shows nothing', async () => {
    const services = createTestServices();
    // The empty function is a placeholder until postForm is called and hands over the real
    // resolver.
    let answer: (response: { status: number; body: string }) => void = () => {};
    services.web.postForm = () => new Promise((resolve) => (answer = resolve));
    const { state, feedback } = await openQuiz('bike', { services });
    state.report();
    state.reportDialog.submit();
    // The post must have begun before the quiz closes; otherwise answer would still be the empty
    // function and the test would pass without a reply.
    await settle();
    state.dispose();
    answer({ status: 200, body: 'ok' });
    await settle();
    // The reply was a success, so only the closing of the quiz can have kept the toast back.
    expect(feedback.toasts).toEqual([]);
  });
});
