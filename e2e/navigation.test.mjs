import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, openApp } from './support.mjs';

const suite = appUnderTest();

test('the splash gives way to the menu after five seconds', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url, { passSplash: false });
  await page.clock.runFor(4000);
  assert.equal(await page.getByTestId('screen-MainMenuScreen').isVisible(), false);
  await page.clock.runFor(1000);
  await page.getByTestId('screen-MainMenuScreen').waitFor({ state: 'visible' });
  await context.close();
});

test('a pushed screen comes back with the back arrow and with the browser back', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await page.getByTestId('menu-bike-3').click();
  await page.getByTestId('screen-BikeQuizScreen').waitFor();
  await page.getByLabel(/back/i).first().click();
  await page.getByTestId('screen-MainMenuScreen').waitFor({ state: 'visible' });

  await page.getByTestId('menu-bike-3').click();
  await page.getByTestId('screen-BikeQuizScreen').waitFor();
  await page.goBack();
  await page.getByTestId('screen-MainMenuScreen').waitFor({ state: 'visible' });
  await context.close();
});

test('the app opens on its first screen even at /bike-quiz', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url, {
    path: '/bike-quiz',
    passSplash: false,
  });
  assert.equal(new URL(page.url()).pathname, '/');
  await context.close();
});

/** Lets the menu's idle moments pass, in which its screens are drawn ahead, out of the page. */
async function readMenuAwhile(page) {
  for (let i = 0; i < 12; i++) {
    await page.clock.runFor(4000);
    await page.waitForTimeout(150);
  }
}

test('opening a screen drawn ahead moves none of the hidden screens in the page', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await readMenuAwhile(page);
  // A screen moved in the page loses its layout, and the page works it out again.
  await page.evaluate(() => {
    window.movedScreens = [];
    new MutationObserver((records) => {
      const removed = new Set(records.flatMap((record) => [...record.removedNodes]));
      for (const record of records) {
        for (const node of record.addedNodes) {
          const screen = removed.has(node) && node.querySelector?.('[data-testid^="screen-"]');
          if (screen) window.movedScreens.push(screen.dataset.testid);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The gallery is drawn after both quizzes.
  await page.getByTestId('menu-bike-2').click();
  await page.getByTestId('sign-tile-mandatory-0').waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await page.evaluate(() => window.movedScreens), []);
  await context.close();
});

test('screens drawn ahead behind the menu open as drawn, and say and ask for nothing before that', async () => {
  const { page, context, logs } = await openApp(suite.browser, suite.app.url, { passSplash: false });
  const adLines = () => logs.filter((line) => line.includes('no ad network')).length;
  const pictures = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/image/')) pictures.push(request.url());
  });
  // Screens are drawn ahead while the splash waits, too.
  await page.clock.runFor(5000);
  await page.getByTestId('screen-MainMenuScreen').waitFor();
  assert.deepEqual(
    logs.filter((line) => line.startsWith('screens:')),
    [],
  );
  await readMenuAwhile(page);
  const menuAds = adLines();
  // The gallery is drawn too, but its pictures wait for its opening (the quizzes start on text).
  assert.equal(await page.getByTestId('screen-SignGalleryScreen').count(), 0);
  assert.deepEqual(pictures, []);
  // The quizzes' positions are logged and their ads requested at their opening, as before.
  assert.equal(logs.filter((line) => line.startsWith('i:')).length, 0, logs.join('\n'));
  assert.equal(await page.getByTestId('screen-BikeQuizScreen').count(), 0);

  await page.getByTestId('menu-car-3').click();
  await page.getByTestId('quiz-question').filter({ hasText: 'Q.' }).waitFor();
  // A screen drawn ahead is shown first; its address follows a frame later.
  await page.waitForURL((url) => url.pathname === '/car-quiz');
  assert.equal(await page.getByRole('heading').filter({ visible: true }).innerText(), 'Veltaro');
  for (let i = 0; i < 20 && !logs.includes('i:0'); i++) await page.waitForTimeout(100);
  assert.ok(logs.includes('i:0'), logs.join('\n'));
  await page.clock.runFor(1000);
  assert.ok(adLines() > menuAds, logs.join('\n'));

  await page.getByTestId('option-1').click();
  await page.getByTestId('quiz-next').click();
  await page.getByTestId('top-bar-back').click();
  await page.getByTestId('screen-MainMenuScreen').waitFor({ state: 'visible' });
  // Drawn again behind the menu, the quiz comes back where the learner left it.
  await readMenuAwhile(page);
  await page.getByTestId('menu-car-3').click();
  await page
    .getByTestId('quiz-counter')
    .filter({ hasText: /प्रश्न नं: 1$/ })
    .waitFor();
  await page.getByTestId('top-bar-back').click();
  await page.getByTestId('menu-bike-2').click();
  await page.getByTestId('sign-tile-mandatory-0').locator('img').waitFor();
  assert.ok(pictures.length > 0);
  await context.close();
});
