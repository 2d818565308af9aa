/*
 * Drives MultipleChoiceImage without rendering it. A test opens a quiz over service doubles, calls
 * the state's handlers directly, then reads its fields and what the doubles recorded: stored
 * positions, log lines, ads, posts and toasts. Handlers change the state synchronously, so most
 * checks follow a call at once; storing failures and report replies need settle() first. Several
 * tests rely on the question found at a fixed position, so reordering or resizing the lists breaks
 * them.
 */
import { createTestServices, type TestServices } from '../platform/testing/doubles';
import { colors } from '../ui/colors';
import type { Feedback } from '../ui/toast';
import {
  MultipleChoiceImage,
  PICTURE_PROMPT,
  PLACEHOLDER_PICTURE,
  type OptionNumber,
} from './MultipleChoiceImage';
import { loadQuizList } from './loadQuestions';
import { quizList } from './quizList';
import { REPORT_ADDRESS } from './report';
import type { QuizKind } from './types';

// With the loader mocked, the wrap test can hand in its own two-item list for a single call.
jest.mock('./loadQuestions');

const { blue, red, green } = colors;

/**
 * Keeps toasts in order, so comparing the whole array also proves that no extra toast appeared.
 */
class RecordingFeedback implements Feedback {
  readonly toasts: string[] = [];
  toast(text: string) {
    this.toasts.push(text);
  }
}

/**
 * The keys are written out instead of read from quizSettings, so renaming one, which would orphan
 * the positions already stored under it, fails these tests.
 */
const keyOf: Record<QuizKind, string> = { bike: 'ibike', jeep: 'ijeep' };

/**
 * The stored position has to be set before open(), which reads it. Awaiting open() means the state
 * accepts presses by the time it is returned. Passing the same services twice stands for closing
 * and reopening a screen over one store.
 */
async function openQuiz(
  kind: QuizKind,
  { stored, services = createTestServices() }: { stored?: number; services?: TestServices } = {},
) {
  if (stored !== undefined) services.preferences.values.set(keyOf[kind], stored);
  const feedback = new RecordingFeedback();
  const state = new MultipleChoiceImage(kind, services, feedback);
  await state.open();
  return { state, services, feedback };
}

/** Lets fire-and-forget work (the report request) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The four option colours, button 1 first. */
const optionColors = (state: MultipleChoiceImage) => state.buttonColors.slice(1);

describe('opening the quiz', () => {
  it.each([
    ['bike', 496, 'जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?'],
    ['jeep', 468, 'जेब्रा क्रसिङमा कसलाई पहिलो प्राथमिकता दिनु पर्दछ ? '],
  ] as const)(
    '%s: a first visit starts at 0 with nothing answered and requests its ads',
    async (kind, count, question) => {
      // Nothing is stored, so the position falls back to 0. The bike quiz requests a banner too,
      // although its page doesn't place one.
      const { state, services } = await openQuiz(kind);
      expect(state.allQuestions).toHaveLength(count);
      expect([state.i, state.correctCount, state.answered]).toEqual([0, 0, false]);
      expect(state.questionText).toBe(question);
      expect(optionColors(state)).toEqual([blue, blue, blue, blue]);
      expect(services.log.lines).toEqual(['i:0']);
      expect(services.ads.banners.map((b) => b.size)).toEqual([{ width: 320, height: 50 }]);
      expect(services.ads.interstitials).toHaveLength(1);
    },
  );

  // The "gai=" line needs both a stored value and a quiz whose settings log it: jeep writes it for
  // 57 but not for undefined, and bike leaves it out even with 57.
  it.each([
    ['bike', 57, ['i:57']],
    ['jeep', 57, ['gai= 57', 'i:57']],
    ['jeep', undefined, ['i:0']],
  ] as const)('%s with stored %s writes its diagnostic lines', async (kind, stored, lines) => {
    const { services } = await openQuiz(kind, { stored });
    expect(services.log.lines).toEqual(lines);
  });

  // A position must be a whole number from 0 to length - 1. The bike list has 496 items, so 495 is
  // the last valid one and 496 already falls outside; 2.5 lies in range but would index no item.
  it.each([
    ['negative', -1],
    ['past the end of the list', 496],
    ['not a whole number', 2.5],
  ])('starts at 0 when the stored position is %s', async (_, stored) => {
    const { state } = await openQuiz('bike', { stored });
    expect(state.i).toBe(0);
    expect(state.questionText).toBe(quizList('bike')[0][0]);
  });

  it('starts at 0 when the store cannot be read, and says why in the log', async () => {
    // Reading and writing both fail here. The read failure is caught on its own inside the
    // Promise.all, so the questions still load; without that catch the quiz would stay empty and
    // unrestored. Next then moves on in memory even though its write is rejected.
    const services = createTestServices();
    services.preferences.getInt = () => Promise.reject(new Error('storage gone'));
    services.preferences.setInt = () => Promise.reject(new Error('storage gone'));
    const { state } = await openQuiz('bike', { services });
    expect(state.i).toBe(0);
    state.changeQuestion();
    await settle();
    expect(state.i).toBe(1);
    expect(services.log.lines).toEqual([
      'Could not read ibike: Error: storage gone',
      'i:0',
      'Could not store ibike: Error: storage gone',
    ]);
  });

  it('ignores options and Next until the stored position is in, so a quick Next cannot overwrite it', async () => {
    const services = createTestServices();
    services.preferences.values.set('ibike', 100);
    // The Promise constructor runs its callback synchronously, so answerRead is set before anyone
    // calls it; the exclamation mark tells TypeScript so, as it can't work that out.
    let answerRead!: () => void;
    const slowRead = new Promise<void>((resolve) => (answerRead = resolve));
    // The original is taken and bound before it is replaced. Looking it up inside the replacement
    // would find the replacement itself and recurse.
    const getInt = services.preferences.getInt.bind(services.preferences);
    services.preferences.getInt = async (key) => {
      await slowRead;
      return getInt(key);
    };
    const feedback = new RecordingFeedback();
    const state = new MultipleChoiceImage('bike', services, feedback);
    // Kept as a promise instead of awaited, so the three presses below land while the read is
    // still held back.
    const restoring = state.open();
    state.changeQuestion();
    state.checkans(1);
    state.report();
    // The empty question text shows that the list isn't in yet; had Next been accepted, it would
    // have stored a position over the saved 100.
    expect([state.i, state.questionText, state.reportOpen]).toEqual([0, '', false]);
    answerRead();
    await restoring;
    expect(state.i).toBe(100);
    expect(services.preferences.values.get('ibike')).toBe(100);
    expect(feedback.toasts).toEqual([]);
    expect(optionColors(state)).toEqual([blue, blue, blue, blue]);
  });

  // Only the position is stored. Two Nexts lead from 0 to 2, and the second screen starts there,
  // while the count of 1 from the right answer and its colours go with the first state.
  it('resumes at the stored position with a count of 0 and nothing answered', async () => {
    const services = createTestServices();
    const first = await openQuiz('bike', { services });
    first.state.checkans(2);
    first.state.changeQuestion();
    first.state.changeQuestion();
    first.state.dispose();

    const { state } = await openQuiz('bike', { services });
    expect([state.i, state.correctCount, state.answered]).toEqual([2, 0, false]);
    expect(optionColors(state)).toEqual([blue, blue, blue, blue]);
  });

  // Each quiz stores under its own key, so two Nexts in one and a single Next in the other leave 2
  // and 1 side by side.
  it('keeps the motorcycle and car positions apart', async () => {
    const services = createTestServices();
    const bike = await openQuiz('bike', { services });
    bike.state.changeQuestion();
    bike.state.changeQuestion();
    const jeep = await openQuiz('jeep', { services });
    expect(jeep.state.i).toBe(0);
    jeep.state.changeQuestion();
    expect(Object.fromEntries(services.preferences.values)).toEqual({ ibike: 2, ijeep: 1 });
  });
});

describe('answering', () => {
  // The first bike question has answer 2. The pressed option is painted red first and the right
  // one green after it, so pressing 2 ends up green, while pressing 4 leaves 4 red and 2 green.
  // Swapping those two steps would show a right answer in red.
  it.each([
    ['right', 2, 1, 'Correct Answer', [blue, green, blue, blue]],
    ['wrong', 4, 0, 'Wrong Answer', [blue, green, blue, red]],
  ] as const)('a %s answer shows its toast and colours', async (_, pressed, count, toast, shown) => {
    const { state, feedback } = await openQuiz('bike');
    state.checkans(pressed);
    expect(feedback.toasts).toEqual([toast]);
    expect(state.correctCount).toBe(count);
    expect(optionColors(state)).toEqual(shown);
  });

  it('reads an answer stored with a blank (" 3") as 3', async () => {
    const { state, feedback } = await openQuiz('bike', { stored: 58 });
    // Pins the content this test relies on: if another item moves to position 58, this line fails
    // before the judging is blamed.
    expect(state.currentItem?.[5]).toBe(' 3');
    state.checkans(3);
    expect(feedback.toasts).toEqual(['Correct Answer']);
    expect(state.correctCount).toBe(1);
    expect(optionColors(state)).toEqual([blue, blue, green, blue]);
  });

  // Options 1 and 3 carry the same text at this position and the answer is 3. Comparing texts
  // would accept option 1; comparing numbers marks it red and 3 green.
  it('judges by the option number, not its text, when two options read the same', async () => {
    const { state, feedback } = await openQuiz('jeep', { stored: 335 });
    const item = state.currentItem!;
    expect(item[1]).toBe(item[3]);
    state.checkans(1);
    expect(feedback.toasts).toEqual(['Wrong Answer']);
    expect(optionColors(state)).toEqual([red, blue, green, blue]);
  });

  it('ignores further presses once answered; Report and Next still work', async () => {
    const { state, feedback } = await openQuiz('bike');
    state.checkans(1);
    const after = optionColors(state);
    // The loop includes 2, the right answer. If it were still accepted, the count would rise to 1
    // and a second toast would appear.
    for (const n of [1, 2, 3, 4] as OptionNumber[]) state.checkans(n);
    expect(feedback.toasts).toEqual(['Wrong Answer']);
    expect(optionColors(state)).toEqual(after);
    expect(state.correctCount).toBe(0);

    state.report();
    expect(state.reportOpen).toBe(true);
    state.dismissReport();
    state.changeQuestion();
    expect([state.i, state.answered]).toEqual([1, false]);
    expect(optionColors(state)).toEqual([blue, blue, blue, blue]);
  });
});

describe('moving on', () => {
  // The position being left decides about the ad, not the one reached: 0, 30 and 495 (33 × 15) are
  // multiples of 15 and show one, while 467 and 31 leave remainders of 2 and 1. 495 and 467 are
  // also the last positions of their lists, so they cover the wrap to 0 with and without an ad.
  it.each([
    ['bike', 0, 1, true],
    ['bike', 495, 0, true],
    ['jeep', 467, 0, false],
    ['jeep', 30, 31, true],
    ['jeep', 31, 32, false],
  ] as const)('%s: Next from %i goes to %i, with an interstitial: %s', async (kind, from, to, shows) => {
    const { state, services } = await openQuiz(kind, { stored: from });
    // The ad has to finish loading before Next, as an unready one is skipped even at a multiple of
    // 15.
    const ad = services.ads.interstitials[0].succeed();
    state.changeQuestion();
    expect(state.i).toBe(to);
    expect(services.preferences.values.get(keyOf[kind])).toBe(to);
    expect(ad.shown).toBe(shows ? 1 : 0);
    // A fresh interstitial is requested after each one shown.
    expect(services.ads.interstitials).toHaveLength(shows ? 2 : 1);
  });

  it('wraps after the last item of whatever list it is given', async () => {
    // The items differ in length, with the answer at index 5 in both. The picture item uses the
    // placeholder's own file name, so isPicture has to come from the item and not from comparing
    // names.
    const twoItems = [
      ['प्रश्न एक', 'क', 'ख', 'ग', 'घ', '1', ' ', ' '],
      ['5000.JPG', 'क', 'ख', 'ग', 'घ', '2'],
    ];
    // Queued before openQuiz, because open() loads the list. With two items and position 1 stored,
    // 1 + 1 is not below the length, so Next goes to 0.
    jest.mocked(loadQuizList).mockResolvedValueOnce(twoItems);
    const { state, services } = await openQuiz('bike', { stored: 1 });
    expect(state.isPicture).toBe(true);
    state.changeQuestion();
    expect([state.i, state.questionText]).toEqual([0, 'प्रश्न एक']);
    expect(services.preferences.values.get('ibike')).toBe(0);
  });

  // The first Next leaves 0, a multiple of 15, while the ad is still loading: nothing is shown and
  // no second one is requested. After the failure, press n leaves position n, so the fifteenth
  // leaves 15 and reaches 16. Nothing is ready there either, so the request count stays at 1,
  // since changeQuestion requests an ad only after showing one.
  it('shows no interstitial when none has loaded, or the last one failed', async () => {
    const { state, services } = await openQuiz('bike');
    state.changeQuestion();
    expect(services.ads.interstitials).toHaveLength(1);
    services.ads.interstitials[0].fail();
    expect(services.log.lines).toContain('Failed to load an interstitial ad: No fill.');
    for (let n = 1; n <= 15; n++) state.changeQuestion();
    expect(state.i).toBe(16);
    expect(services.ads.interstitials).toHaveLength(1);
  });

  it.each([
    ['a picture item', 'bike', 420, true, '7.jpg', PICTURE_PROMPT],
    ['a picture item inside the bank', 'jeep', 5, true, '5009.jpg', PICTURE_PROMPT],
    ['a text item', 'bike', 419, false, PLACEHOLDER_PICTURE, undefined],
  ] as const)('shows %s as such', async (_, kind, position, picture, name, prompt) => {
    // Opens one position earlier and steps forward, so the picture fields are worked out by Next
    // as well as by the restore. For a text item the prompt is undefined and the expected text is
    // the item's own first entry.
    const { state } = await openQuiz(kind, { stored: position - 1 });
    state.changeQuestion();
    expect(state.i).toBe(position);
    expect([state.isPicture, state.pictureName]).toEqual([picture, name]);
    expect(state.questionText).toBe(prompt ?? quizList(kind)[position][0]);
  });

  // Five writes start without waiting for one another; the last one issued, 5, has to be the value
  // left.
  it('keeps the last of a quick series of positions', async () => {
    const { state, services } = await openQuiz('bike');
    for (let n = 0; n < 5; n++) state.changeQuestion();
    await settle();
    expect(services.preferences.values.get('ibike')).toBe(5);
  });
});

describe('ads', () => {
  it('the car quiz tracks whether its banner loaded', async () => {
    const { state, services } = await openQuiz('jeep');
    const [banner] = services.ads.banners;
    banner.succeed();
    expect(state.bannerLoaded).toBe(true);
    expect(state._bannerAd.banner).toBe(banner);
  });

  // A failed banner leaves bannerLoaded false, so the page has nothing to place, and its object is
  // released without waiting for the screen to close.
  it('a banner that fails is freed and logged', async () => {
    const { state, services } = await openQuiz('jeep');
    services.ads.banners[0].fail('Timeout');
    expect(state.bannerLoaded).toBe(false);
    expect(services.ads.banners[0].released).toBe(true);
    expect(services.log.lines).toContain('Failed to load a banner ad: Timeout');
  });

  it('closing the screen frees its interstitial and banner; one arriving later is freed at once', async () => {
    const { state, services } = await openQuiz('jeep');
    const ad = services.ads.interstitials[0].succeed();
    services.ads.banners[0].succeed();
    // Next from 0 shows the loaded ad and requests another, so the screen closes with one ad held
    // and one still loading. The second succeeds only after dispose(), when no screen is left to
    // own it, and so must be released on arrival.
    state.changeQuestion();
    state.dispose();
    expect(ad.released).toBe(true);
    expect(services.ads.banners[0].released).toBe(true);
    const late = services.ads.interstitials[1].succeed();
    expect(late.released).toBe(true);
  });

  it('requests no ad outside Android and iOS', async () => {
    const { services } = await openQuiz('bike', { services: createTestServices({ platform: 'other' }) });
    expect(services.ads.banners).toEqual([]);
    expect(services.ads.interstitials).toEqual([]);
    // The banner and the interstitial each log a line. Both come before "i:0" because open()
    // starts the ads synchronously while the position is still being read.
    expect(services.log.lines).toEqual(['Unsupported platform', 'Unsupported platform', 'i:0']);
  });
});

describe('reporting a question', () => {
  it.each([
    ['bike', 0, '', { qno: '0', desc: '', type: 'bike' }],
    ['jeep', 457, 'उत्तर गलत छ', { qno: '457', desc: 'उत्तर गलत छ', type: 'jeep' }],
  ] as const)(
    '%s at %i sends the position, the description and its own quiz',
    async (kind, position, text, form) => {
      const { state, services, feedback } = await openQuiz(kind, { stored: position });
      state.report();
      state.setDescription(text);
      state.submitReport();
      expect(feedback.toasts).toEqual(['Question Reported']);
      expect(state.reportOpen).toBe(false);
      // The report is sent without waiting, so the toast and the closed dialog can be checked at
      // once, but the post and its log line only after this.
      await settle();
      expect(services.web.posts).toEqual([{ url: REPORT_ADDRESS, fields: form }]);
      // toEqual ignores the order of keys, so the order in which the form is sent needs its own
      // check.
      expect(Object.keys(services.web.posts[0].fields)).toEqual(['qno', 'desc', 'type']);
      expect(services.log.lines.at(-1)).toBe('ok');
    },
  );

  // The dialog is opened a second time because the text matters for the next report: opening
  // leaves it alone, and Cancel is the one way of closing that empties it.
  it.each([
    ['SUBMIT keeps', (state: MultipleChoiceImage) => state.submitReport(), 'गलत चित्र'],
    ['Cancel empties', (state: MultipleChoiceImage) => state.cancelReport(), ''],
    ['the back action keeps', (state: MultipleChoiceImage) => state.dismissReport(), 'गलत चित्र'],
  ])('%s the description for the next report', async (_, close, left) => {
    const { state } = await openQuiz('bike');
    state.report();
    state.setDescription('गलत चित्र');
    close(state);
    expect(state.reportOpen).toBe(false);
    state.report();
    expect(state.descriptionText).toBe(left);
  });

  it('sends only on SUBMIT', async () => {
    const { state, services } = await openQuiz('bike');
    state.report();
    state.setDescription('x');
    state.cancelReport();
    state.report();
    state.dismissReport();
    await settle();
    expect(services.web.posts).toEqual([]);
  });

  // The position is copied when the dialog opens, so moving on to 13 behind it still reports 12,
  // the question the learner was looking at.
  it('fixes the position when the dialog opens', async () => {
    const { state, services } = await openQuiz('bike', { stored: 12 });
    state.report();
    state.changeQuestion();
    state.submitReport();
    await settle();
    expect(services.web.posts[0].fields.qno).toBe('12');
  });

  // The toast is given before the reply is known, so a failing status can show up only in the log.
  it('a reply of 500 leaves "error" in the log and nothing more on screen', async () => {
    const services = createTestServices();
    services.web.reply = { status: 500, body: 'Internal Server Error' };
    const { state, feedback } = await openQuiz('bike', { services });
    state.report();
    state.submitReport();
    await settle();
    expect(feedback.toasts).toEqual(['Question Reported']);
    expect(services.log.lines.at(-1)).toBe('error');
  });

  it('without a network the learner is still told, and the log says the report was lost', async () => {
    const services = createTestServices();
    // A rejected request differs from a reply of 500, as there is no status to read. Nothing
    // awaits the report, so the failure has to be caught where it is sent or it would surface as
    // an unhandled rejection.
    services.web.postForm = () => Promise.reject(new TypeError('Network request failed'));
    const { state, feedback } = await openQuiz('bike', { services });
    state.report();
    state.submitReport();
    await settle();
    expect(feedback.toasts).toEqual(['Question Reported']);
    expect(state.reportOpen).toBe(false);
    expect(services.log.lines.at(-1)).toBe('Question report not sent: TypeError: Network request failed');
  });
});
