// Ads in the web build: the demo network shows where a LargeBanner goes, the default one shows nothing.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../tools/staticServer.mjs';
import { demoBuild } from './demoBuild.mjs';
import { launchBrowser, openApp, serveApp } from './support.mjs';

/**
 * The project's folder, one level above this one, whatever directory the tests are started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
// The screen that places a LargeBanner at the top of its page, and how the menu opens it.
const SCREEN = 'screen-BikeQuizScreen';
const OPEN_SCREEN = 'menu-bike-3';
// Longer than any demo fill delay.
const FILL_MS = 2000;

/**
 * Filled by the before hook and shared by the tests; each test still gets a context of its own.
 */
let browser;
let normal;
let demo;

before(async () => {
  // Runs first because it may build for a long time or throw, and at this point there is nothing
  // to close yet.
  const demoDir = await demoBuild();
  normal = await serveApp();
  // Port 0 lets the system pick a free port, which the next line reads back for the address.
  const server = await serveStatic(demoDir, { port: 0, host: '127.0.0.1' });
  demo = { server, url: `http://127.0.0.1:${server.address().port}` };
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls matter when the before hook failed halfway and left some of these
  // undefined.
  await browser?.close();
  normal?.server.close();
  demo?.server.close();
});

async function openBannerScreen(url) {
  const opened = await openApp(browser, url);
  await opened.page.getByTestId(OPEN_SCREEN).click();
  await opened.page.getByTestId(SCREEN).waitFor();
  // Moves the page's clock, not real time. It must follow the wait for the screen, so that timers
  // started on opening are already there to run.
  await opened.page.clock.runFor(FILL_MS);
  return opened;
}

test('with the demo network a LargeBanner box of 320 by 105 appears at the top of its screen', async () => {
  const { page, context } = await openBannerScreen(demo.url);
  const box = page.getByTestId(SCREEN).getByTestId('LargeBanner');
  await box.waitFor();
  const [boxBounds, screenBounds] = await Promise.all([
    box.boundingBox(),
    page.getByTestId(SCREEN).boundingBox(),
  ]);
  assert.deepEqual({ width: boxBounds.width, height: boxBounds.height }, { width: 320, height: 105 });
  assert.ok(Math.abs(boxBounds.y - screenBounds.y) <= 1, 'the box is the first thing on the page');
  // On a page 390 wide the box should start at (390 - 320) / 2 = 35; one pixel either way allows
  // for rounding.
  assert.ok(
    Math.abs(boxBounds.x - screenBounds.x - (screenBounds.width - 320) / 2) <= 1,
    'the box is centred across the page',
  );
  const banner = box.getByTestId('demo-banner');
  assert.match(await banner.innerText(), /Demo ad 320 × 100/);
  const bannerBounds = await banner.boundingBox();
  assert.deepEqual({ width: bannerBounds.width, height: bannerBounds.height }, { width: 320, height: 100 });
  // The box is 105 high and the banner 100, so (105 - 100) / 2 = 2.5 remains above it.
  assert.equal(bannerBounds.y - boxBounds.y, 2.5, 'the banner is centred in its box');
  await context.close();
});

test('with the default network no ad box appears and the log says why', async () => {
  const { page, context, logs } = await openBannerScreen(normal.url);
  // count() does not wait, so this relies on the fill time having been run off in
  // openBannerScreen; earlier, a zero would prove nothing.
  assert.equal(await page.getByTestId('LargeBanner').count(), 0);
  assert.equal(await page.getByTestId('demo-banner').count(), 0);
  assert.ok(logs.includes('BannerAd failedToLoad: no ad network in the browser'), logs.join('\n'));
  await context.close();
});

test('the default web build carries no ad SDK', () => {
  const scripts = join(root, 'dist', '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    // The file name is passed as the message, so a failure names the bundle instead of printing
    // its contents.
    assert.doesNotMatch(readFileSync(join(scripts, name), 'utf8'), /RNGoogleMobileAds/, name);
  }
});
