/*
 * Drives the practice app in a real browser to check that answers are remembered: wrong ones
 * return for review, the progress page counts them, and a reload straight after an answer does not
 * lose it. Expected questions, right options and explanations are read from the app's own JSON
 * data. The tests share one browser and server through suite, but open and close a context of
 * their own. Page timers run on a test clock, so a reload must be followed by moving that clock
 * past the splash.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { appUnderTest, openApp } from './support.mjs';

const suite = appUnderTest();
const readData = (path) =>
  JSON.parse(readFileSync(new URL(`../src/practice/${path}`, import.meta.url), 'utf8'));
const bank = readData('bikeallq.json');
/**
 * Keyed by the first item of each triple, with the third as the text. The lookups below use
 * prefixed ids: bike: before a trimmed question, mandatory: before a picture name.
 */
const explanations = new Map(
  ['bike', 'signs']
    .flatMap((name) => readData(`explanations/${name}.json`))
    .map(([id, , text]) => [id, text]),
);
const rightOption = (position) => Number(bank[position][5].trim());
/**
 * Takes the next of four options, wrapping at the end: right 2 gives 3, right 4 gives 4 % 4 + 1 =
 * 1. The result stays within 1 to 4 and differs from the right one.
 */
const wrongOption = (position) => (rightOption(position) % 4) + 1;

const textOf = (page, testID) => page.getByTestId(testID).textContent();
/**
 * Only the pattern's source reaches the page, so flags would be lost. A counter not yet drawn
 * reads as empty text and the wait goes on.
 */
const counterAt = (page, pattern) =>
  page.waitForFunction(
    (source) =>
      new RegExp(source).test(document.querySelector('[data-testid="quiz-counter"]')?.textContent ?? ''),
    pattern.source,
  );

async function openTile(page, label, screen) {
  await page.getByText(label, { exact: true }).click();
  await page.getByTestId(screen).waitFor();
}

async function reloadPastSplash(page) {
  await page.reload();
  // The splash must be up before the clock moves, or its timer might not be set yet and the five
  // seconds would pass for nothing.
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('screen-MainMenuScreen').waitFor();
}

/** Answers the motorcycle quiz's first questions, wrong where asked, from its first position. */
async function answerBikeQuestions(page, wrongAt, count) {
  await page.getByTestId('menu-bike-3').click();
  await page.getByTestId('screen-BikeQuizScreen').waitFor();
  for (let position = 0; position < count; position++) {
    // Positions count from 0. The closing $ keeps position 1 from matching a counter that reads
    // 10.
    await counterAt(page, new RegExp(`प्रश्न नं:${position}$`));
    const option = wrongAt.includes(position) ? wrongOption(position) : rightOption(position);
    await page.getByTestId(`option-${option}`).click();
    await page.getByTestId('toast').waitFor();
    await page.getByTestId('quiz-next').click();
  }
}

test('the mistakes review brings back exactly the wrong answers until each is right three times', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await answerBikeQuestions(page, [2, 4], 5);
  // The reload drops what the page held in memory, so the review has to work from what was stored.
  await reloadPastSplash(page);

  await openTile(page, 'गल्तीहरू', 'screen-MistakesReviewScreen');
  await counterAt(page, /प्रश्न संख्या : 2 /);
  // Both questions take turns, 2 then 4, so each gets its third right answer in the last round and
  // the list empties only then.
  for (let round = 0; round < 3; round++) {
    for (const position of [2, 4]) {
      assert.equal(await textOf(page, 'quiz-question'), ` Q. ${bank[position][0]}`);
      await page.getByTestId(`option-${rightOption(position)}`).click();
      assert.equal(await textOf(page, 'toast'), 'Correct Answer');
      await page.getByTestId('quiz-next').click();
    }
  }
  await page.getByTestId('quiz-empty').waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  await openTile(page, 'प्रगति', 'screen-ProgressScreen');
  const overall = page.getByTestId('progress-bike-overall');
  // Five questions were seen; the six review answers repeat two of them and add none. Nothing is
  // left to correct, yet three right answers do not count as learned.
  await overall.getByText('हेरिएका 5 · सिकिसकेका 0 · सुधार्नुपर्ने 0 · जम्मा 496').waitFor();
  assert.match(await textOf(page, 'progress-streak'), /1 दिन/);
  await context.close();
});

/** After the reload, past the splash: the progress page counts the one wrong answer. */
async function wrongAnswerKeptAfterReload(page) {
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(5000);
  await openTile(page, 'प्रगति', 'screen-ProgressScreen');
  await page
    .getByTestId('progress-bike-overall')
    .getByText(/सुधार्नुपर्ने 1 · जम्मा 496$/)
    .waitFor();
}

test('an answer survives a reload right after it', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await page.getByTestId('menu-bike-3').click();
  await counterAt(page, /प्रश्न नं:0$/);
  await page.getByTestId(`option-${wrongOption(0)}`).click();
  // No wait for the toast here: the reload follows the click at once.
  await page.reload();
  await wrongAnswerKeptAfterReload(page);
  await context.close();
});

test('an answer survives a reload in the very task of the press, before any frame', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await page.getByTestId('menu-bike-3').click();
  await counterAt(page, /प्रश्न नं:0$/);
  // Listening starts before the reload is triggered, so a quick load event cannot be missed.
  const reloaded = page.waitForEvent('load');
  await page.evaluate((option) => {
    // Several elements may carry the same test id; the one pressed must be visible, with
    // visibility: hidden counted as not visible.
    const onView = [...document.querySelectorAll(`[data-testid="option-${option}"]`)].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    onView.click();
    location.reload();
  }, wrongOption(0));
  await reloaded;
  await wrongAnswerKeptAfterReload(page);
  await context.close();
});

test('an answer shows why under the options until Next, and a sign in the gallery says what tells it apart', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await page.getByTestId('menu-bike-3').click();
  await counterAt(page, /प्रश्न नं:0$/);
  assert.equal(await page.getByTestId('quiz-explanation').count(), 0);
  await page.getByTestId(`option-${wrongOption(0)}`).click();
  const box = page.getByTestId('quiz-explanation');
  await box.waitFor();
  // The box's text is its heading and the explanation run together, with no blank between them.
  assert.equal(await box.textContent(), `किन?${explanations.get(`bike:${bank[0][0].trim()}`)}`);
  await page.getByTestId('quiz-next').click();
  await counterAt(page, /प्रश्न नं:1$/);
  await box.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('menu-bike-2').click();
  await page.getByTestId('sign-tile-mandatory-2').click();
  assert.equal(
    await page.getByTestId('sign-dialog-explanation').textContent(),
    explanations.get('mandatory:5002.JPG'),
  );
  await context.close();
});
