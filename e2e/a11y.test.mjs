/*
 * Drives the web app in a browser and checks accessibility in two ways: axe scans of screens in
 * the states a user brings them to, and direct assertions on keyboard focus, labels and speech.
 * The tests share one suite object for the browser and the server's address, but each opens its
 * own page and context with openApp and closes the context at its end. Steps run strictly in
 * order: act, wait for an element that proves the new state, then scan or assert, because a scan
 * judges just what is rendered at that moment. The speech tests replace the browser's speech
 * engine before the app loads and read back what it was given.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousViolations } from './axe.mjs';
import { appUnderTest, openApp } from './support.mjs';

/**
 * Keep reading browser and app through this object inside the test bodies. Destructuring them here
 * would fix the values at load time and miss any set later by a hook.
 */
const suite = appUnderTest();

// Each row becomes a test of its own, so one quiz can fail without hiding the result of the other.
for (const { tile, screen } of [
  { tile: 'menu-bike-3', screen: 'screen-BikeQuizScreen' },
  { tile: 'menu-car-3', screen: 'screen-CarQuizScreen' },
]) {
  test(`the menu and the ${screen} before and after an answer pass axe`, async () => {
    const { page, context } = await openApp(suite.browser, suite.app.url);
    await expectNoSeriousViolations(page, 'menu');
    await page.getByTestId(tile).click();
    await page.getByTestId(screen).waitFor();
    // The question line can show its "Q. " prefix before the question bank has arrived. The
    // pattern therefore asks for a non-space character after it: "Q. " alone does not match, and
    // the scan waits for real text.
    await page
      .getByTestId('quiz-question')
      .filter({ hasText: /Q\. \S/ })
      .waitFor();
    await expectNoSeriousViolations(page, `${screen}, unanswered`);
    // In the motorcycle quiz option 1 is a wrong answer to the opening question (the keyboard test
    // below gets "Correct Answer" from option 2), so this scan sees the colours of a wrong choice.
    await page.getByTestId('option-1').click();
    await page.getByTestId('toast').waitFor();
    await expectNoSeriousViolations(page, `${screen}, answered`);
    await page.getByTestId('quiz-report').click();
    await page.getByTestId('report-dialog').waitFor();
    await expectNoSeriousViolations(page, `${screen}, report dialog`);
    await context.close();
  });
}

test('with the system set to dark, the menu, a quiz and the settings pass axe in the dark theme', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url, {
    contextOptions: { colorScheme: 'dark' },
  });
  // Computed colours come back in rgb() form whatever the stylesheet wrote, so the expected value
  // has to be spelled that way: #121212 reads as rgb(18, 18, 18).
  const pageColour = (testID) =>
    page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);
  // Proves that the dark theme is really on. Without this the scans below could pass on the light
  // theme and say nothing about the dark one.
  assert.equal(await pageColour('screen-MainMenuScreen'), 'rgb(18, 18, 18)');
  await expectNoSeriousViolations(page, 'dark menu');
  await page.getByTestId('menu-bike-3').click();
  await page
    .getByTestId('quiz-question')
    .filter({ hasText: /Q\. \S/ })
    .waitFor();
  await expectNoSeriousViolations(page, 'dark quiz, unanswered');
  await page.getByTestId('option-1').click();
  await page.getByTestId('toast').waitFor();
  await expectNoSeriousViolations(page, 'dark quiz, answered');
  await page.getByTestId('top-bar-back').click();
  await page.getByRole('button', { name: 'सेटिङ' }).click();
  await page.getByTestId('screen-SettingsScreen').waitFor();
  assert.equal(await pageColour('screen-SettingsScreen'), 'rgb(18, 18, 18)');
  await expectNoSeriousViolations(page, 'dark settings');
  await context.close();
});

test('the sign gallery and its dialog pass axe', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await page.getByTestId('menu-bike-2').click();
  await page.getByTestId('sign-tile-mandatory-0').waitFor();
  await expectNoSeriousViolations(page, 'gallery');
  await page.getByTestId('sign-tile-mandatory-2').click();
  await page.getByTestId('sign-dialog-caption').waitFor();
  await expectNoSeriousViolations(page, 'sign dialog');
  await context.close();
});

test('a syllabus page with a topic open passes axe', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await page.getByTestId('menu-bike-1').click();
  await page.getByText('परिक्षा सम्बन्धि जानकारी', { exact: true }).click();
  // The test id is built from the topic's heading, so it must match the text clicked above
  // character for character, spelling included.
  await page.getByTestId('topic-body-परिक्षा सम्बन्धि जानकारी').waitFor();
  await expectNoSeriousViolations(page, 'syllabus');
  await context.close();
});

test('the mock exam, its start screen and a sitting, and the progress page pass axe', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  // Playwright refuses to click a locator that matches several elements; first() settles on one if
  // the menu carries this text more than once.
  await page.getByText('मोडेल परीक्षा', { exact: true }).first().click();
  await page.getByTestId('screen-ExamStartScreen').waitFor();
  await expectNoSeriousViolations(page, 'exam start');
  await page.getByTestId('exam-kind-bike').click();
  await page.getByTestId('exam-start').click();
  await page.getByTestId('exam-strip').waitFor();
  // One answer out of 25 leaves the submit dialog in its state with questions still open; the exam
  // tests reach it with everything answered.
  await page.getByTestId('exam-option-2').click();
  await expectNoSeriousViolations(page, 'exam sitting');
  await page.getByTestId('exam-submit').click();
  await page.getByTestId('exam-submit-dialog').waitFor();
  await expectNoSeriousViolations(page, 'exam submit dialog');
  await page.getByTestId('exam-submit-confirm').click();
  // Question 25 is the last of the sitting, so waiting for its review entry puts the whole list in
  // place before the scan.
  await page.getByTestId('exam-review-25').waitFor();
  await expectNoSeriousViolations(page, 'exam result');
  await context.close();

  // A new context has its own storage, so the progress page is scanned without the sitting
  // submitted above.
  const progress = await openApp(suite.browser, suite.app.url);
  await progress.page.getByText('प्रगति', { exact: true }).click();
  await progress.page.getByTestId('progress-bike-overall').waitFor();
  await expectNoSeriousViolations(progress.page, 'progress');
  await progress.context.close();
});

/** The test id of the control that has the keyboard's focus, and whether its focus ring shows. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Both halves are needed: the browser may judge that focus should be visible while a style
    // still removes the outline.
    const ring = element.matches(':focus-visible') && getComputedStyle(element).outlineStyle !== 'none';
    // An element without a test id is reported by its tag, such as BODY when nothing holds the
    // focus, which makes a failed comparison readable.
    return { id: element.dataset.testid ?? element.tagName, ring };
  });

/**
 * Tabs on from wherever the focus is now and records every stop. The focus must be read between
 * presses, since the next Tab moves it away.
 */
async function tabStops(page, count) {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

const withRing = (ids) => ids.map((id) => ({ id, ring: true }));

test('the keyboard reaches every control of the menu and a quiz in reading order, and Enter and Space press', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  // Two controls at the top, four general tiles and four motorcycle tiles make the ten stops asked
  // for below.
  const menu = ['menu-settings', 'menu-announcement', ...[0, 1, 2, 3].map((i) => `menu-general-${i}`)];
  assert.deepEqual(
    await tabStops(page, 10),
    withRing([...menu, ...[0, 1, 2, 3].map((i) => `menu-bike-${i}`)]),
  );
  // The tenth Tab left the focus on menu-bike-3, so Enter opens the motorcycle quiz without a
  // click. A change in the number of stops would open something else.
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-BikeQuizScreen').waitFor();
  await page
    .getByTestId('quiz-question')
    .filter({ hasText: /Q\. \S/ })
    .waitFor();

  const quiz = ['top-bar-back', 'read-aloud', 'option-1', 'option-2', 'option-3', 'option-4'];
  assert.deepEqual(await tabStops(page, 8), withRing([...quiz, 'quiz-report', 'quiz-next']));
  // Space on the right option (ख), then Enter on Next.
  await page.getByTestId('option-2').focus();
  await page.keyboard.press(' ');
  assert.equal(await page.getByTestId('toast').textContent(), 'Correct Answer');
  assert.equal(await page.getByTestId('option-2-mark').textContent(), '✓');
  // The label must carry the result as well, because the tick alone is a visual mark.
  assert.equal(
    await page.getByTestId('option-2').getAttribute('aria-label'),
    'ख)  पैदल यात्रीले बाटो काट्न, सही उत्तर',
  );
  // The toast is read out from the page's live region.
  assert.equal(await page.getByRole('status').textContent(), 'Correct Answer');
  await page.getByTestId('quiz-next').focus();
  await page.keyboard.press('Enter');
  // The $ matters: without it the pattern would also accept question 10 or 11.
  await page
    .getByTestId('quiz-counter')
    .filter({ hasText: /प्रश्न नं:1$/ })
    .waitFor();

  // The report dialog keeps the focus inside it.
  await page.getByTestId('quiz-report').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('report-dialog').waitFor();
  // The trap holds once the dialog has faded in, as a dialog.
  await page.getByRole('dialog').waitFor();
  // No Tab has been pressed since opening, so the dialog itself must have moved the focus to its
  // first field.
  assert.equal((await focused(page)).id, 'report-description');
  const inDialog = ['report-description', 'report-cancel', 'report-submit'];
  // Four presses over three controls force the focus to wrap round or to leave the dialog, and
  // leaving fails here. Order and focus ring are not compared.
  for (const stop of await tabStops(page, 4)) assert.ok(inDialog.includes(stop.id), stop.id);
  await context.close();
});

test('Space and Enter choose an option of the mock exam', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await page.getByText('मोडेल परीक्षा', { exact: true }).first().click();
  await page.getByTestId('exam-kind-car').focus();
  await page.keyboard.press(' ');
  assert.equal(await page.getByTestId('exam-kind-car').getAttribute('aria-checked'), 'true');
  await page.getByTestId('exam-start').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('exam-strip').waitFor();
  // Attributes are strings, hence 'true' and 'false' in the expected lists. Reading all four
  // options shows that a new choice also clears the former one.
  const checked = () =>
    Promise.all([1, 2, 3, 4].map((n) => page.getByTestId(`exam-option-${n}`).getAttribute('aria-checked')));
  await page.getByTestId('exam-option-3').focus();
  await page.keyboard.press(' ');
  assert.deepEqual(await checked(), ['false', 'false', 'true', 'false']);
  await page.getByTestId('exam-option-1').focus();
  await page.keyboard.press('Enter');
  assert.deepEqual(await checked(), ['true', 'false', 'false', 'false']);
  await context.close();
});

/** Puts a speech engine with the given voices in the page's place, recording what it is given. */
function fakeSpeechEngine(voices) {
  // The whole function is sent to the page as source text, so it may use its argument and the
  // page's globals but nothing from this module.
  const spoken = [];
  // An EventTarget accepts listeners as the real engine does, though this one fires no events.
  const engine = new EventTarget();
  engine.getVoices = () => voices.map((lang) => ({ lang, name: lang }));
  // Reading voice.lang throws when no voice was set, so an utterance without an explicit voice is
  // not recorded.
  engine.speak = (utterance) =>
    spoken.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice.lang });
  engine.cancel = () => {};
  // The browser exposes speechSynthesis through a getter without a setter, so a plain assignment
  // would leave the real engine in place.
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  window.SpeechSynthesisUtterance = class {
    constructor(text) {
      this.text = text;
    }
  };
  // The same array, not a copy: later calls of speak show up in it when a test reads it.
  window.spokenTexts = spoken;
}

async function bikeQuizWithVoices(voices) {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  // An init script takes effect from the next navigation on. The page is already loaded here, so
  // the reload is what puts the engine in place before the app's code runs.
  await page.addInitScript(fakeSpeechEngine, voices);
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('menu-bike-3').click();
  await page
    .getByTestId('quiz-question')
    .filter({ hasText: /Q\. \S/ })
    .waitFor();
  return { page, context };
}

test('the speaker reads the question and its options to the browser in Nepali', async () => {
  const { page, context } = await bikeQuizWithVoices(['en-US', 'ne-NP']);
  await page.getByRole('button', { name: 'प्रश्न र विकल्पहरू पढेर सुनाउनुहोस्' }).click();
  await page.waitForFunction(() => window.spokenTexts.length > 0);
  // One utterance holds everything: the question, then each option behind its letter. The Nepali
  // voice is chosen although en-US stands first in the list.
  assert.deepEqual(await page.evaluate(() => window.spokenTexts), [
    {
      text: 'जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ? क) उभिन। ख) पैदल यात्रीले बाटो काट्न। ग) गाडी रोक्न। घ) गाडी कुदाउँन।',
      lang: 'ne-NP',
      voice: 'ne-NP',
    },
  ]);
  await context.close();
});

test('without a Nepali voice the speaker says so and reads nothing in another language', async () => {
  // Hindi shares the Devanagari script with Nepali, which makes it the tempting fallback; the test
  // holds that it is not used.
  const { page, context } = await bikeQuizWithVoices(['en-US', 'hi-IN']);
  await page.getByTestId('read-aloud').click();
  const told = 'यो उपकरणमा नेपाली आवाज छैन, त्यसैले पढेर सुनाउन सकिँदैन।';
  await page.getByTestId('toast').filter({ hasText: told }).waitFor();
  // The toast passes, so the button keeps the same explanation as its label.
  assert.equal(await page.getByTestId('read-aloud').getAttribute('aria-label'), told);
  assert.ok(await page.getByTestId('read-aloud').isDisabled());
  assert.deepEqual(await page.evaluate(() => window.spokenTexts), []);
  await context.close();
});
