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

/** Lets the menu's idle moments pass until the screen is drawn, hidden, behind it. */
async function drawnBehindMenu(page, testId) {
  const screen = page.getByTestId(testId);
  for (let i = 0; i < 40 && (await screen.count()) === 0; i++) {
    await page.clock.runFor(4000);
    await page.waitForTimeout(100);
  }
  assert.equal(await screen.count(), 1, `${testId} was not drawn ahead`);
  assert.equal(await screen.isVisible(), false);
}

test('screens drawn ahead behind the menu open as drawn, and say and ask for nothing before that', async () => {
  const { page, context, logs } = await openApp(suite.browser, suite.app.url);
  await drawnBehindMenu(page, 'screen-BikeQuizScreen');
  await drawnBehindMenu(page, 'screen-CarQuizScreen');
  const bannerLines = () => logs.filter((line) => line.startsWith('BannerAd')).length;
  const menuBanners = bannerLines();
  await page.clock.runFor(4000);
  // The quizzes' positions are logged and their banners requested at their opening, as before.
  assert.equal(logs.filter((line) => line.startsWith('i:')).length, 0, logs.join('\n'));
  assert.equal(bannerLines(), menuBanners);

  await page.getByTestId('menu-car-3').click();
  await page.getByTestId('quiz-question').filter({ hasText: 'Q.' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/car-quiz');
  assert.equal(await page.getByRole('heading').filter({ visible: true }).innerText(), 'Veltaro');
  // Only the opened screen stays: the others drawn ahead are gone with the menu out of sight.
  assert.equal(await page.getByTestId('screen-BikeQuizScreen').count(), 0);
  for (let i = 0; i < 20 && !logs.includes('i:0'); i++) await page.waitForTimeout(100);
  assert.ok(logs.includes('i:0'), logs.join('\n'));

  await page.getByTestId('option-1').click();
  await page.getByTestId('quiz-next').click();
  await page.getByTestId('top-bar-back').click();
  await page.getByTestId('screen-MainMenuScreen').waitFor({ state: 'visible' });
  // Drawn again behind the menu, the quiz comes back where the learner left it.
  await drawnBehindMenu(page, 'screen-CarQuizScreen');
  await page.getByTestId('menu-car-3').click();
  await page
    .getByTestId('quiz-counter')
    .filter({ hasText: /प्रश्न नं: 1$/ })
    .waitFor();
  await context.close();
});
