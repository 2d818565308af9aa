// Shared set-up of the end-to-end tests: the built app served on 127.0.0.1 and Debian's Chromium.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { serveStatic } from '../tools/staticServer.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(delimiter)
      .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name))),
  ].filter(Boolean);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error(
    'Chromium was not found on PATH or in CHROMIUM_PATH. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** Serves a built web app (dist/ unless E2E_DIST names another folder) on a free port of 127.0.0.1. */
export async function serveApp(dir = process.env.E2E_DIST ?? join(root, 'dist')) {
  const server = await serveStatic(dir, { port: 0, host: '127.0.0.1' });
  const { port } = server.address();
  return { server, url: `http://127.0.0.1:${port}` };
}

/**
 * The app keeps screens drawn ahead, and the screens that others cover, in the page, hidden, so that
 * a test id or a text can be there more than once: the page's finders find only what is on view, as
 * the learner does. (Finding by role leaves hidden parts out already.)
 */
export function findOnView(page) {
  for (const finder of ['getByTestId', 'getByText']) {
    const find = page[finder].bind(page);
    page[finder] = (...args) => find(...args).filter({ visible: true });
  }
  return page;
}

/**
 * A phone-sized page with a controllable clock, the app loaded and its splash passed. contextOptions
 * are Playwright's, such as another viewport or the system's colour scheme.
 */
export async function openApp(browser, url, { path = '/', passSplash = true, contextOptions = {} } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    locale: 'en-US',
    ...contextOptions,
  });
  const page = findOnView(await context.newPage());
  const logs = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.clock.install();
  await page.goto(url + path);
  // The page draws the splash's text before the app runs; the app's own splash starts the timer.
  await page.getByTestId('splash').waitFor();
  if (passSplash) {
    await page.clock.runFor(5000);
    // The menu's code may still be arriving when its five seconds are up.
    await page.getByTestId('screen-MainMenuScreen').waitFor();
  }
  return { page, context, logs };
}

/** The served app and a browser for the tests of one file, closed after them. */
export function appUnderTest() {
  const suite = { app: undefined, browser: undefined };
  before(async () => {
    suite.app = await serveApp();
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
    suite.app?.server.close();
  });
  return suite;
}
