/*
 * Plays whole sittings of the mock exam through the web app: answering and submitting, reloading
 * midway, running out of time, and leaving to return later. The tests move the page's clock
 * instead of waiting, so a 30-minute sitting ends in moments. Helpers start a sitting, wait for a
 * question number and read the remaining time and the answered cells from the page. Expected
 * scores are worked out from the marks shown, so the tests do not depend on which questions are
 * drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, openApp } from './support.mjs';

const suite = appUnderTest();

const MINUTE = 60_000;
const textOf = (page, testID) => page.getByTestId(testID).textContent();

/** The menu's "मोडेल परीक्षा" tile; it opens the start screen, or the sitting in progress directly. */
async function tapExamTile(page) {
  await page.getByText('मोडेल परीक्षा', { exact: true }).first().click();
}

/**
 * Needs a context with no sitting in progress, since the tile would then skip the start screen
 * waited for here. It ends on the first question with the clock running.
 */
async function startBikeExam(page) {
  await tapExamTile(page);
  await page.getByTestId('screen-ExamStartScreen').waitFor();
  await page.getByTestId('exam-kind-bike').click();
  await page.getByTestId('exam-start').click();
  await page.getByTestId('exam-strip').waitFor();
}

/** Waits for the exam screen to show question n of 25. */
const atQuestion = (page, n) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="exam-position"]')?.textContent === expected,
    `प्रश्न ${n} / 25`,
  );

/** The time left as shown, in seconds. */
async function secondsLeft(page) {
  // Takes the minutes and seconds from the end of the label: 28:00 gives 28 * 60 + 0 = 1680. A
  // label without a time makes the destructuring throw.
  const [, minutes, seconds] = (await textOf(page, 'exam-time-left')).match(/(\d+):(\d+)$/);
  return Number(minutes) * 60 + Number(seconds);
}

/**
 * Recognises answered questions by the ending of the cell's accessible label and returns their
 * numbers as strings in page order, such as ['1', '2', '3'].
 */
const answeredCells = (page) =>
  page
    .locator('[data-testid^="exam-cell-"]')
    .evaluateAll((cells) =>
      cells
        .filter((cell) => cell.getAttribute('aria-label')?.endsWith('उत्तर दिइएको'))
        .map((cell) => cell.textContent),
    );

test('a motorcycle sitting answered in full is submitted, marked and reviewed, and enters the history', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await startBikeExam(page);
  assert.equal(await textOf(page, 'exam-time-left'), 'बाँकी समय 30:00');
  for (let n = 1; n <= 25; n += 1) {
    // Without this wait the click could land on the previous question's options, changing its
    // answer and leaving this one open.
    await atQuestion(page, n);
    // Cycles through the options: question 1 gets option 2, question 2 option 3, question 3 option
    // 4, question 4 option 1.
    await page.getByTestId(`exam-option-${(n % 4) + 1}`).click();
    if (n < 25) await page.getByTestId('exam-next').click();
  }
  assert.equal((await answeredCells(page)).length, 25);
  // Nothing has said right or wrong.
  assert.equal(await page.getByText(/^(सही|गलत)$/).count(), 0);

  await page.getByTestId('exam-submit').click();
  assert.match(await textOf(page, 'exam-submit-dialog'), /सबै प्रश्नको उत्तर दिइसक्नुभयो।/);
  await page.getByTestId('exam-submit-confirm').click();
  await page.getByTestId('screen-ExamResultScreen').waitFor();

  const marks = await Promise.all(
    Array.from({ length: 25 }, (_, i) => textOf(page, `exam-review-mark-${i + 1}`)),
  );
  assert.ok(marks.every((mark) => mark === 'सही' || mark === 'गलत'));
  // Each of the 25 questions is worth 4 marks and 60 passes: 15 right give 60 and a pass, 14 give
  // 56 and a fail.
  const score = marks.filter((mark) => mark === 'सही').length * 4;
  assert.equal(await textOf(page, 'exam-score'), `प्राप्ताङ्क: ${score} / 100`);
  assert.equal(await textOf(page, 'exam-verdict'), score >= 60 ? 'उत्तीर्ण' : 'अनुत्तीर्ण');
  // The first question was answered with option 2, ख.
  assert.match(await textOf(page, 'exam-review-chosen-1'), /^तपाईंको उत्तर: ख\) /);
  assert.match(await textOf(page, 'exam-review-right-1'), /^सही उत्तर: [कखगघ]\) /);
  for (const section of ['driving', 'law', 'mechanics', 'environment', 'accidents', 'signs']) {
    await page.getByTestId(`exam-section-${section}`).waitFor();
  }

  // Screens underneath may stay in the page with back buttons of their own, so the hidden ones are
  // filtered out.
  await page.getByLabel(/back/i).filter({ visible: true }).click();
  await page.getByTestId('screen-ExamStartScreen').waitFor({ state: 'visible' });
  assert.match(await textOf(page, 'exam-history-0'), new RegExp(`${score}/100`));
  assert.equal(
    await textOf(page, 'exam-readiness'),
    `अहिलेसम्म दिइएका 1 परीक्षामध्ये ${score >= 60 ? 1 : 0} मा उत्तीर्ण`,
  );
  await context.close();
});

test('a reload reopens the sitting at its question, with a clock that kept running', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await startBikeExam(page);
  for (let n = 1; n <= 3; n += 1) {
    await atQuestion(page, n);
    await page.getByTestId('exam-option-1').click();
    if (n < 3) await page.getByTestId('exam-next').click();
  }
  await page.clock.fastForward(2 * MINUTE);
  // Comparing as text works because the prefix is the same and the minutes have two digits:
  // "27:59" sorts before "28:00". While the element is absent the comparison is false and the wait
  // goes on.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="exam-time-left"]')?.textContent <= 'बाँकी समय 28:00',
  );
  // Both values must be taken before the reload, as they are what the reopened sitting is held
  // against.
  const question = await textOf(page, 'quiz-question');
  const before = await secondsLeft(page);

  await page.reload();
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(5000);
  await tapExamTile(page);
  await page.getByTestId('exam-strip').waitFor();
  await atQuestion(page, 3);
  assert.equal(await textOf(page, 'quiz-question'), question);
  assert.deepEqual(await answeredCells(page), ['1', '2', '3']);
  assert.equal(await page.getByTestId('exam-option-1').getAttribute('aria-checked'), 'true');
  // The splash's five seconds at least have gone from the clock.
  assert.ok((await secondsLeft(page)) <= before - 5, `${await secondsLeft(page)} left of ${before}`);
  await context.close();
});

test('a sitting whose clock runs out submits itself and shows its result', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await startBikeExam(page);
  await page.getByTestId('exam-option-1').click();
  // Jumps the full length of the sitting at once, so the clock is at its end however little time
  // has already passed.
  await page.clock.fastForward(30 * MINUTE);
  await page.getByTestId('screen-ExamResultScreen').waitFor();
  await page.getByTestId('exam-time-up').waitFor();
  assert.equal(await textOf(page, 'exam-time-taken'), 'लागेको समय: 30 मिनेट 0 सेकेन्ड');
  // With a single answer given, the score can be just 0 or 4.
  assert.match(await textOf(page, 'exam-score'), /^प्राप्ताङ्क: [04] \/ 100$/);
  // An unanswered question gets a mark of its own, neither right nor wrong.
  assert.equal(await textOf(page, 'exam-review-mark-2'), 'उत्तर दिइएन');
  await context.close();
});

test('leaving by back asks first, and a sitting left for later opens again from the choice', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await startBikeExam(page);
  // Jumping straight to question 5 leaves 1 to 4 open, so the checks at the end can tell a
  // restored position and answer from a fresh sitting at question 1.
  await page.getByTestId('exam-cell-5').click();
  await page.getByTestId('exam-option-4').click();
  await page.getByLabel(/back/i).filter({ visible: true }).click();
  await page.getByTestId('exam-leave-dialog').waitFor();
  await page.getByTestId('exam-leave').click();
  await page.getByTestId('exam-in-progress').waitFor();
  // The same button that starts a sitting now resumes the one in progress; a new one would fail
  // the wait for question 5.
  await page.getByTestId('exam-start').click();
  await atQuestion(page, 5);
  assert.deepEqual(await answeredCells(page), ['5']);
  await context.close();
});
