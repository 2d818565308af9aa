import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, openApp } from './support.mjs';

const suite = appUnderTest();

test('the splash gives way to the menu after five seconds', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url, { passSplash: false });
  await page.clock.runFor(4000);
  assert.equal(await page.getByTestId('screen-MainMenuScreen').count(), 0);
  await page.clock.runFor(1000);
  await page.getByTestId('screen-MainMenuScreen').waitFor();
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
