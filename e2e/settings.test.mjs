/*
 * Checks that the chosen text size and theme reach the app's screens, outlive a reload, fit a
 * narrow phone and look the same on the page's own splash as on the app's. The checks measure the
 * live page, through computed styles and the rectangles of drawn text. The first test makes its
 * choices on the settings screen, while the others write them to localStorage and load the page
 * again to bring them into effect. Every openApp call makes a new browser context, so choices do
 * not carry over between tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousViolations } from './axe.mjs';
import { appUnderTest, openApp } from './support.mjs';

/**
 * Registers the hooks that start and stop the app and the browser. Both properties are undefined
 * until the before hook has run, so read them inside tests, not while this module loads.
 */
const suite = appUnderTest();

const DARK_PAGE = 'rgb(18, 18, 18)';

/**
 * The callback runs in the page and cannot see this file's variables, so the property name travels
 * as evaluate's argument. Sizes come back as text such as "20px", which the callers pass through
 * parseFloat.
 */
const styleOf = (page, testID, property) =>
  page.getByTestId(testID).evaluate((element, name) => getComputedStyle(element)[name], property);

/**
 * Gives the attribute as text, "true" or "false", or null when it is absent, so compare it with
 * strings and not with booleans.
 */
const checked = (page, testID) => page.getByTestId(testID).getAttribute('aria-checked');

/** Opens the app anew in the same page, past its splash. */
async function restart(page) {
  // The page stays in its context, so localStorage survives. The splash has to be there before the
  // clock is moved, since the app's splash starts the timer that the five seconds are meant to run
  // out.
  await page.goto(suite.app.url);
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('screen-MainMenuScreen').waitFor();
}

async function openBikeQuiz(page) {
  await page.getByTestId('menu-bike-3').click();
  // Waits for a visible character after "Q. ", so that styles and sizes are not measured on a
  // question whose text has not come yet.
  await page
    .getByTestId('quiz-question')
    .filter({ hasText: /Q\. \S/ })
    .waitFor();
}

test('larger text and the dark theme, chosen from the gear, reach the quiz and outlive a reload', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await openBikeQuiz(page);
  // Measured before any setting is changed, as the base for the comparison with the larger size.
  const normalSize = parseFloat(await styleOf(page, 'quiz-question', 'fontSize'));
  await page.getByTestId('top-bar-back').click();

  await page.getByRole('button', { name: 'सेटिङ' }).click();
  await page.getByTestId('screen-SettingsScreen').waitFor();
  await page.getByRole('heading', { name: 'सेटिङ', exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('radio', { name: 'अझ ठूलो' }).click();
  await page.getByRole('radio', { name: 'अँध्यारो' }).click();
  assert.deepEqual(
    [await checked(page, 'settings-text-size-larger'), await checked(page, 'settings-theme-dark')],
    ['true', 'true'],
  );
  // Choosing the dark theme must also clear the choice of following the system.
  assert.equal(await checked(page, 'settings-theme-system'), 'false');
  assert.equal(await styleOf(page, 'screen-SettingsScreen', 'backgroundColor'), DARK_PAGE);
  await expectNoSeriousViolations(page, 'settings, dark');

  await page.getByTestId('top-bar-back').click();
  await page.getByTestId('screen-MainMenuScreen').waitFor();
  assert.equal(await styleOf(page, 'screen-MainMenuScreen', 'backgroundColor'), DARK_PAGE);
  await expectNoSeriousViolations(page, 'menu, dark');
  await openBikeQuiz(page);
  assert.equal(await styleOf(page, 'screen-BikeQuizScreen', 'backgroundColor'), DARK_PAGE);
  const largerSize = parseFloat(await styleOf(page, 'quiz-question', 'fontSize'));
  // With a normal size of 20px, for example, the larger one must be at least 25px.
  assert.ok(largerSize >= normalSize * 1.25, `${largerSize}px after ${normalSize}px`);
  await expectNoSeriousViolations(page, 'quiz, dark and larger');

  await restart(page);
  assert.equal(await styleOf(page, 'screen-MainMenuScreen', 'backgroundColor'), DARK_PAGE);
  await openBikeQuiz(page);
  // Compared with the size seen before the restart, not with a fixed number, so the stored choice
  // must give exactly the same result.
  assert.equal(parseFloat(await styleOf(page, 'quiz-question', 'fontSize')), largerSize);
  await context.close();
});

/**
 * The test ids of the elements matched whose text runs outside them, across, down or both. An
 * ellipsis or a scrolling strip runs outside by design along its line; check those only down.
 */
const textOutside = (page, selector, { across = true } = {}) =>
  page.locator(selector).evaluateAll(
    (elements, checkAcross) =>
      elements
        .filter((element) => {
          const box = element.getBoundingClientRect();
          const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let text = texts.nextNode(); text; text = texts.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(text);
            // A range gives a rectangle for each drawn line, so wrapped text is checked line by
            // line. The rectangles are not cut by the element's clipping, which is how hidden
            // overflow shows up.
            for (const line of range.getClientRects()) {
              // One pixel of slack absorbs rounding: in a box ending at 140, a line ending at 141
              // passes and one ending at 141.5 is reported.
              if (line.top < box.top - 1 || line.bottom > box.bottom + 1) return true;
              if (checkAcross && (line.left < box.left - 1 || line.right > box.right + 1)) return true;
            }
          }
          return false;
        })
        .map((element) => element.dataset.testid),
    across,
  );

/** The test ids of the elements matched that reach past either side of the screen. */
const offScreen = (page, selector) =>
  page.locator(selector).evaluateAll((elements) =>
    elements
      .filter((element) => {
        const { left, right } = element.getBoundingClientRect();
        // Half a pixel of slack for fractional layout: on a screen 360 wide, a right edge at 360.5
        // passes and one at 361 is reported.
        return left < -0.5 || right > window.innerWidth + 0.5;
      })
      .map((element) => element.dataset.testid),
  );

test('at the larger text size the menu, a quiz, an exam and the gallery still fit 360 pixels', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url, {
    contextOptions: { viewport: { width: 360, height: 740 } },
  });
  // Written straight to storage, so it is the restart on the next line that brings the larger text
  // into the app.
  await page.evaluate(() => localStorage.setItem('textSize', 'larger'));
  await restart(page);
  // Takes the menu tiles whose ids end in -0 or -3, such as menu-bike-3.
  const tiles = '[data-testid^="menu-"][data-testid$="-0"], [data-testid^="menu-"][data-testid$="-3"]';
  assert.deepEqual(await textOutside(page, tiles), []);
  assert.deepEqual(await textOutside(page, '[data-testid="menu-announcement"]', { across: false }), []);

  await openBikeQuiz(page);
  const options = '[data-testid^="option-"][data-testid$="-box"]';
  assert.deepEqual(await offScreen(page, `${options}, [data-testid="quiz-question"]`), []);
  assert.deepEqual(await textOutside(page, options), []);
  await page.getByTestId('top-bar-back').click();

  await page.getByText('मोडेल परीक्षा', { exact: true }).first().click();
  await page.getByTestId('exam-kind-bike').click();
  assert.deepEqual(await textOutside(page, '[data-testid^="exam-kind-"]'), []);
  await page.getByTestId('exam-start').click();
  // evaluateAll does not wait, and a selector that matches nothing yields an empty list just as a
  // good layout does, so the exam has to be on the page before it is measured.
  await page.getByTestId('exam-strip').waitFor();
  const examParts = '[data-testid^="exam-cell-"], [data-testid^="exam-option-"]';
  assert.deepEqual(await offScreen(page, examParts), []);
  assert.deepEqual(await textOutside(page, examParts), []);
  await context.close();

  // A second context starts with empty storage, so the text size has to be set and the app
  // restarted once more.
  const gallery = await openApp(suite.browser, suite.app.url, {
    contextOptions: { viewport: { width: 360, height: 740 } },
  });
  await gallery.page.evaluate(() => localStorage.setItem('textSize', 'larger'));
  await restart(gallery.page);
  await gallery.page.getByTestId('menu-bike-2').click();
  await gallery.page.getByTestId('sign-tile-mandatory-0').waitFor();
  const signTiles = '[data-testid^="sign-tile-"]';
  assert.deepEqual(await offScreen(gallery.page, signTiles), []);
  assert.deepEqual(await textOutside(gallery.page, signTiles, { across: false }), []);
  await gallery.context.close();
});

/** The page's background and its two lines' colour and size, as drawn. */
const splashLooks = (splash) =>
  splash.evaluate((element) => {
    const look = (node) => {
      const style = getComputedStyle(node);
      return { color: style.color, fontSize: style.fontSize };
    };
    // Wrappers repeat the text of the elements inside them, so blank divs are dropped here and
    // those with child elements below, leaving the innermost divs that hold the lines.
    const lines = [...element.querySelectorAll('div')].filter((node) => node.textContent.trim() !== '');
    return {
      background: getComputedStyle(element).backgroundColor,
      lines: lines.filter((node) => node.children.length === 0).map(look),
    };
  });

// Two cases set a theme against the opposite system scheme, and the middle one leaves the choice
// to a dark system. Together they also cover all three text sizes named here.
for (const { theme, textSize, systemScheme } of [
  { theme: 'dark', textSize: 'larger', systemScheme: 'light' },
  { theme: 'system', textSize: 'large', systemScheme: 'dark' },
  { theme: 'light', textSize: 'normal', systemScheme: 'dark' },
]) {
  test(`with ${theme} (the system ${systemScheme}) and ${textSize} text the page's own splash looks as the app's`, async () => {
    const { page, context } = await openApp(suite.browser, suite.app.url, {
      passSplash: false,
      contextOptions: { colorScheme: systemScheme },
    });
    await page.evaluate(
      ([t, s]) => (localStorage.setItem('theme', t), localStorage.setItem('textSize', s)),
      [theme, textSize],
    );
    // The stored choices are in place before this load, so both splashes, the app's here and the
    // page's own below, are drawn from them.
    await page.reload();
    const drawnByApp = await splashLooks(page.getByTestId('splash'));

    // Without its scripts the page shows only what it draws before the app runs.
    const before = await context.newPage();
    // The new page shares the first one's storage and colour scheme. The route must be set before
    // goto, or the scripts could load and the app replace the splash under test.
    await before.route('**/_expo/static/js/**', (route) => route.abort());
    await before.goto(suite.app.url);
    assert.deepEqual(await splashLooks(before.locator('#html-splash')), drawnByApp);
    await context.close();
  });
}
