// The installable, offline web app: loaded once, it starts and runs with every request failing; the
// manifest passes Chromium's own installability check; a new build is offered, never forced.
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { serveStatic } from '../tools/staticServer.mjs';
import { findChromium, findOnView, launchBrowser, openApp } from './support.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const built = process.env.E2E_DIST ?? join(root, 'dist');
// The address the e2e build sends reports to (tools/test.mjs); here the browser's routing answers it.
const REPORT_URL = 'http://127.0.0.1:47311/Veltaro/reportquestion.php';
const KEPT_TOAST = 'रिपोर्ट सुरक्षित छ, इन्टरनेट आएपछि पठाइनेछ';

let browser;
/** The browser of the installability check, which needs a profile of its own. */
let profileBrowser;
const scratch = [];
/** Servers to stop even when a test fails half-way; an open one would keep the run from ending. */
const servers = [];
// A wait inside the page (a worker's state) has no limit of its own.
const limit = { timeout: 120_000 };

/** The build as it was when the tests began, whatever happens to the folder meanwhile. */
let pristine;

before(async () => {
  assert.ok(
    existsSync(join(built, 'sw.js')),
    `no service worker in ${built}: build it with npm run build:web`,
  );
  pristine = scratchDir('pristine');
  cpSync(built, pristine, { recursive: true });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await profileBrowser?.close();
  for (const server of servers) server.stop();
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

function scratchDir(name) {
  const dir = mkdtempSync(join(tmpdir(), `veltaro-${name}-`));
  scratch.push(dir);
  return dir;
}

/** A copy of the build on a server of its own, so that a test may stop it or change its files. */
async function serveCopy() {
  const dir = scratchDir('build');
  cpSync(pristine, dir, { recursive: true });
  const server = await serveStatic(dir, { port: 0, host: '127.0.0.1' });
  let requests = 0;
  server.on('request', () => requests++);
  const served = {
    dir,
    url: `http://127.0.0.1:${server.address().port}`,
    requests: () => requests,
    stop() {
      if (!server.listening) return;
      server.close();
      server.closeAllConnections();
    },
  };
  servers.push(served);
  return served;
}

/** Waits until the service worker serves the page (it takes over the first visit once installed). */
const whenServedByWorker = (page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);

const packaged = (path) => readFileSync(join(root, path), 'utf8');
/** The first question of a bank that shows a picture, and the picture's file name. */
function firstPictureQuestion(bank) {
  const rows = JSON.parse(packaged(`src/practice/${bank}`));
  const index = rows.findIndex((row) => /jpg|png/i.test(row[0]));
  return { index, file: rows[index][0].trim() };
}

/** Waits for the picture inside the element with testID to be drawn from a real image. */
async function pictureShown(page, testID) {
  const picture = page.locator(`[data-testid="${testID}"] img`).first();
  await picture.waitFor({ state: 'attached' });
  await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await picture.elementHandle());
  return picture.getAttribute('src');
}

const back = async (page) => {
  await page.goBack();
  await page.getByTestId('screen-MainMenuScreen').waitFor({ state: 'visible' });
};

test(
  'loaded once, the app starts and runs with no network: splash, menu, quizzes, gallery, syllabus',
  limit,
  async () => {
    const app = await serveCopy();
    const { page, context } = await openApp(browser, app.url);
    await whenServedByWorker(page);
    const bike = firstPictureQuestion('bikeallq.json');
    const car = firstPictureQuestion('jeepallq.json');
    // Each quiz opens at its first picture question.
    await page.evaluate(
      ([b, c]) => {
        localStorage.setItem('ibike', String(b));
        localStorage.setItem('ijeep', String(c));
      },
      [bike.index, car.index],
    );

    app.stop();
    await context.setOffline(true);
    await context.route('**/*', (route) => route.abort('internetdisconnected'));
    const failed = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    const served = app.requests();

    const reloaded = await page.reload();
    assert.ok(reloaded.fromServiceWorker(), 'the page came from the service worker');
    await page.getByText('6 years of Excellence').waitFor();
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(5000);
    await page.getByTestId('screen-MainMenuScreen').waitFor();

    for (const [tile, screen, { file }] of [
      ['menu-bike-3', 'screen-BikeQuizScreen', bike],
      ['menu-car-3', 'screen-CarQuizScreen', car],
    ]) {
      await page.getByTestId(tile).click();
      await page.getByTestId(screen).waitFor();
      const src = await pictureShown(page, 'quiz-picture');
      assert.ok(src.includes(file.replace(/\.\w+$/, '.')), `${src} shows ${file}`);
      await page.getByTestId('option-1').click();
      await page.getByTestId('toast').waitFor();
      await back(page);
    }

    await page.getByTestId('menu-bike-2').click();
    await page.getByTestId('screen-SignGalleryScreen').getByTestId('sign-tile-mandatory-0').waitFor();
    await pictureShown(page, 'sign-tile-mandatory-0');
    await back(page);

    const topic = 'परिक्षा सम्बन्धि जानकारी';
    const line = packaged('assets/jonko/jankari.txt')
      .split('\n')
      .find((text) => text.trim() === text && text.length > 10);
    await page.getByTestId('menu-bike-1').click();
    await page.getByText(topic, { exact: true }).click();
    await page.getByTestId(`topic-body-${topic}`).getByText(line, { exact: false }).waitFor();

    assert.deepEqual(failed, []);
    assert.equal(app.requests(), served, 'nothing reached the server');
    await context.close();
  },
);

/** Polls a condition of the test's own side until it holds (the page's clock is not the test's). */
async function until(condition, what) {
  for (let waited = 0; !condition(); waited += 50) {
    if (waited > 10_000) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function reportFromBikeQuiz(page, description) {
  await page.getByTestId('menu-bike-3').click();
  await page.getByTestId('screen-BikeQuizScreen').waitFor();
  await page.getByTestId('quiz-report').click();
  await page.getByPlaceholder('Description').fill(description);
  await page.getByTestId('report-submit').click();
  await page.getByTestId('toast').getByText(KEPT_TOAST, { exact: true }).waitFor();
  await back(page);
}

/** A sent report leaves the outbox just after the service has taken it. */
const outboxEmptied = (page) =>
  page.waitForFunction(() => JSON.parse(localStorage.getItem('reportOutbox')).value.length === 0);

const keptDescriptions = (page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('reportOutbox'))?.value ?? []).map((r) => r.description),
  );

test(
  'a report made offline is kept, and sent once when the browser is online again or at the next start',
  limit,
  async () => {
    const app = await serveCopy();
    const { page, context } = await openApp(browser, app.url);
    await whenServedByWorker(page);
    let offline = false;
    const reports = [];
    await context.route('**/*', (route) => {
      if (offline) return route.abort('internetdisconnected');
      if (route.request().url() !== REPORT_URL) return route.continue();
      reports.push(Object.fromEntries(new URLSearchParams(route.request().postData())));
      return route.fulfill({ status: 200, body: 'ok', headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    const goOffline = async (yes) => {
      offline = yes;
      await context.setOffline(yes);
    };

    await goOffline(true);
    await reportFromBikeQuiz(page, 'पहिलो');
    assert.deepEqual(await keptDescriptions(page), ['पहिलो']);
    // The browser's online event sends it.
    await goOffline(false);
    await until(() => reports.length === 1, 'the kept report');
    assert.deepEqual(reports, [{ qno: '0', desc: 'पहिलो', type: 'bike' }]);
    await outboxEmptied(page);

    // Kept while offline, then the app is closed; the next start sends it.
    await goOffline(true);
    await reportFromBikeQuiz(page, 'दोस्रो');
    await page.close();
    await goOffline(false);
    const next = findOnView(await context.newPage());
    await next.clock.install();
    await next.goto(app.url);
    await until(() => reports.length === 2, 'the report kept before the start');
    assert.deepEqual(
      reports.map((r) => r.desc),
      ['पहिलो', 'दोस्रो'],
    );
    await outboxEmptied(next);
    await context.close();
    app.stop();
  },
);

test('the manifest is valid and Chromium finds the app installable', limit, async () => {
  const app = await serveCopy();
  // Chromium installs nothing from an off-the-record profile, which every new browser context is.
  profileBrowser = await chromium.launchPersistentContext(scratchDir('profile'), {
    executablePath: findChromium(),
    viewport: { width: 390, height: 800 },
  });
  const context = profileBrowser;
  const page = findOnView(context.pages()[0] ?? (await context.newPage()));
  await page.goto(app.url);
  await whenServedByWorker(page);
  const cdp = await context.newCDPSession(page);
  const { errors, manifest } = await cdp.send('Page.getAppManifest');
  assert.deepEqual(errors, []);
  assert.equal(manifest.name, 'Veltaro');
  assert.equal(manifest.display, 'kStandalone');
  assert.equal(manifest.startUrl, `${app.url}/`);
  assert.ok(
    [192, 512].every((size) => manifest.icons.some((icon) => icon.sizes === `${size}x${size}`)),
    'icons of 192 and 512 pixels',
  );
  assert.deepEqual((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, []);
  const favicon = await page.request.get(`${app.url}/favicon.ico`);
  assert.equal(favicon.headers()['content-type'], 'image/x-icon');
  await context.close();
  app.stop();
});

test('a new build is offered, held back while a quiz is open, and opened only by Reload', limit, async () => {
  const app = await serveCopy();
  const { page, context } = await openApp(browser, app.url);
  await whenServedByWorker(page);
  let loads = 0;
  page.on('load', () => loads++);
  await page.getByTestId('menu-bike-3').click();
  await page.getByTestId('screen-BikeQuizScreen').waitFor();
  await page.getByTestId('option-2').click();
  const counter = await page.getByTestId('quiz-counter').textContent();

  // The next build: its page has another revision, so the server returns another worker file.
  const workerFile = join(app.dir, 'sw.js');
  const current = readFileSync(workerFile, 'utf8');
  const revision = 'f'.repeat(32);
  const nextBuild = current.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`);
  assert.notEqual(nextBuild, current);
  writeFileSync(workerFile, nextBuild);
  // As when the learner comes back to the app: it looks for a newer build, which installs and waits.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (worker.state === 'installed') return;
    await new Promise((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'installed' && resolve()),
    );
  });

  assert.equal(await page.getByTestId('update-notice').count(), 0, 'no notice over the quiz');
  assert.equal(await page.getByTestId('quiz-counter').textContent(), counter);
  await back(page);
  const notice = page.getByTestId('update-notice');
  await notice.getByText('नयाँ संस्करण उपलब्ध छ', { exact: true }).waitFor();
  assert.equal(loads, 0, 'the page was never reloaded unasked');

  await Promise.all([page.waitForEvent('load'), notice.getByRole('button', { name: 'Reload' }).click()]);
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('screen-MainMenuScreen').waitFor();
  assert.equal(await notice.count(), 0);
  const { waiting, newPage } = await page.evaluate(async (expected) => {
    const registration = await navigator.serviceWorker.getRegistration();
    const cached = await Promise.all(
      (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
    );
    return {
      waiting: registration.waiting !== null,
      newPage: cached
        .flat()
        .some((request) => request.url.endsWith(`index.html?__WB_REVISION__=${expected}`)),
    };
  }, revision);
  assert.deepEqual({ waiting, newPage }, { waiting: false, newPage: true });
  await context.close();
  app.stop();
});
