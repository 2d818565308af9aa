// Broken conditions, each once found by the random walk: the browser's back after a reload and over
// dialogs, code and files that cannot be fetched, a report service that never answers, a banner that
// fills above the quiz, and a double tap on the call button.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../tools/staticServer.mjs';
import { demoBuild } from './demoBuild.mjs';
import { findOnView, launchBrowser, serveApp } from './support.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const SPLASH_MS = 5000;

let browser;
let app;
let otherSite;
let siteUrl;

before(async () => {
  app = await serveApp();
  browser = await launchBrowser();
  otherSite = createServer((_req, res) => res.end('<!doctype html><title>before</title><p>another site</p>'));
  await new Promise((resolve) => otherSite.listen(0, '127.0.0.1', resolve));
  siteUrl = `http://127.0.0.1:${otherSite.address().port}/`;
});

after(async () => {
  await browser?.close();
  app?.server.close();
  otherSite?.close();
});

/**
 * A phone-sized tab that showed another site first, then the app with its splash passed. Service
 * workers are kept out where a test refuses files, so that none can answer from its cache.
 */
async function openTab(url = app.url, { refuse = [], serviceWorkers = 'allow' } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 }, serviceWorkers });
  const page = findOnView(await context.newPage());
  const logs = [];
  page.on('console', (message) => logs.push(message.text()));
  const refused = refuse.map((pattern) => {
    const handler = (route) => route.abort('internetdisconnected');
    return { pattern, handler };
  });
  for (const { pattern, handler } of refused) await page.route(pattern, handler);
  await page.clock.install();
  await page.goto(siteUrl);
  await page.goto(url);
  await passSplash(page);
  const allowAgain = () => Promise.all(refused.map(({ pattern, handler }) => page.unroute(pattern, handler)));
  return { page, context, logs, allowAgain };
}

/** A tab that a link of another site opened on the app: the app's page is its first entry. */
async function openTabFromLink() {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const site = await context.newPage();
  await site.clock.install();
  await site.goto(siteUrl);
  const [page] = await Promise.all([
    context.waitForEvent('page'),
    site.evaluate((url) => void window.open(url), app.url),
  ]);
  await passSplash(page);
  return { page, context };
}

/** The page's clock also runs on its own: on a busy machine the splash may be gone before it is looked for. */
async function passSplash(page) {
  await page.locator('[data-testid="splash"], [data-testid="screen-MainMenuScreen"]').first().waitFor();
  await page.clock.runFor(SPLASH_MS);
  await page.getByTestId('screen-MainMenuScreen').waitFor();
}

const addressOf = (page) => new URL(page.url()).pathname;

/** Waits for a console line of the page to match, for as long as Playwright waits for anything. */
async function logged(page, logs, pattern) {
  await page.waitForFunction(() => true);
  for (let waited = 0; !logs.some((line) => pattern.test(line)); waited += 100) {
    assert.ok(waited < 5000, `no line like ${pattern} in:\n${logs.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
const back = (page) => page.evaluate(() => history.back());
const focusedTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** The question line with a question after its " Q. ", which it shows alone while the bank comes. */
const QUESTION_SHOWN = /Q\.\s+\S/;

async function openBikeQuiz(page) {
  await page.getByTestId('menu-bike-3').click();
  await page.getByTestId('screen-BikeQuizScreen').waitFor();
  await page.getByTestId('quiz-question').filter({ hasText: QUESTION_SHOWN }).waitFor();
}

describe("the browser's back after a reload", () => {
  // Each reload leaves the entries of the load before it in the tab's history.
  const reloads = [
    ['a reload on a tile screen', ['menu-bike-3'], openTab],
    ['reloads on two tile screens', ['menu-bike-3', 'menu-general-0'], openTab],
    // Nothing stands before the app's first entry: Yes closes the tab.
    ['a reload in a tab a link opened on the app', ['menu-bike-3'], openTabFromLink],
  ];
  for (const [what, tiles, open] of reloads) {
    test(`after ${what}, back asks once with No focused, and Yes leaves`, async () => {
      const { page, context } = await open();
      for (const tile of tiles) {
        await page.getByTestId(tile).click();
        await page.waitForURL((url) => url.pathname !== '/menu');
        await page.reload();
        await passSplash(page);
      }
      await back(page);
      await page.getByTestId('exit-question').waitFor();
      assert.equal(await focusedTestId(page), 'exit-no');
      // Enter just after the back answers No: the menu stays.
      await page.keyboard.press('Enter');
      await page.getByTestId('exit-question').waitFor({ state: 'detached' });
      assert.equal(addressOf(page), '/menu');

      await back(page);
      const closes = open !== openTab;
      const yes = page.getByTestId('exit-yes').click({ noWaitAfter: true });
      await Promise.all([
        closes ? page.waitForEvent('close', { timeout: 5000 }) : page.waitForURL(siteUrl, { timeout: 5000 }),
        // The tab may close before the click has been confirmed to the test.
        closes ? yes.catch(() => {}) : yes,
      ]);
      await context.close();
    });
  }
});

describe("the browser's back and Escape with a dialog open", () => {
  const draft = 'प्रश्न ३ को उत्तर मिलेन <b>?</b>';
  const dialogs = [
    {
      name: 'the report dialog',
      address: '/bike-quiz',
      open: async (page) => {
        await openBikeQuiz(page);
        await page.getByTestId('quiz-report').click();
        await page.getByTestId('report-description').fill(draft);
      },
      dialog: 'report-dialog',
      // The description is kept, as the dialog's own back keeps it.
      reopen: async (page) => {
        await page.getByTestId('quiz-report').click();
        assert.equal(await page.getByTestId('report-description').inputValue(), draft);
      },
    },
    {
      name: 'the sign dialog',
      address: '/traffic-signs',
      open: async (page) => {
        await page.getByTestId('menu-bike-2').click();
        await page.getByTestId('sign-tile-mandatory-0').click();
      },
      dialog: 'sign-dialog',
      reopen: async (page) => {
        await page.getByTestId('sign-tile-mandatory-0').click();
        await page.getByTestId('sign-dialog').waitFor();
      },
    },
    {
      name: 'the exit question',
      address: '/menu',
      open: (page) => back(page),
      dialog: 'exit-question',
      reopen: async (page) => {
        await back(page);
        await page.getByTestId('exit-question').waitFor();
      },
    },
  ];
  const closers = [
    ['back', back],
    ['Escape', (page) => page.keyboard.press('Escape')],
    // The back button held down: the app's step forward must take back the whole jump. From the
    // menu two entries back is the page before the app, which no page can hold back.
    ['a jump two entries back', (page) => page.evaluate(() => history.go(-2)), '/menu'],
  ];
  for (const { name, address, open, dialog, reopen } of dialogs) {
    for (const [how, close, notFrom] of closers) {
      if (address === notFrom) continue;
      test(`${how} closes ${name} and nothing more`, async () => {
        const { page, context } = await openTab();
        await open(page);
        await page.getByTestId(dialog).waitFor();
        await close(page);
        await page.getByTestId(dialog).waitFor({ state: 'detached' });
        assert.equal(addressOf(page), address);
        await reopen(page);
        await context.close();
      });
    }
  }
});

describe('code and questions that cannot be fetched', () => {
  const questionsUnavailable = 'प्रश्नहरू खोल्न सकिएन। इन्टरनेट जाँचेर फेरि प्रयास गर्नुहोस्।';
  const cases = [
    {
      what: 'the motorcycle bank',
      refuse: '**/banks/bike.json',
      open: 'menu-bike-3',
      message: questionsUnavailable,
      retry: 'quiz-retry',
      line: /^Could not load the questions: /,
      opened: (page) => page.getByTestId('quiz-question').filter({ hasText: QUESTION_SHOWN }),
    },
    {
      what: "the sign gallery's code",
      refuse: '**/SignGalleryScreen-*.js',
      open: 'menu-bike-2',
      message: 'यो पाना खोल्न सकिएन। इन्टरनेट जाँचेर फेरि प्रयास गर्नुहोस्।',
      retry: 'screen-retry',
      line: /^Could not load the screen's code: /,
      opened: (page) => page.getByTestId('sign-tile-mandatory-0'),
    },
    {
      what: "the progress page's car bank",
      refuse: '**/banks/car.json',
      open: 'menu-practice-2',
      message: questionsUnavailable,
      retry: 'progress-retry',
      line: /^Could not load the questions: /,
      opened: (page) => page.getByTestId('progress-car-overall'),
    },
    {
      // A screen that asks questions says so of its code too.
      what: "the mistakes review's code",
      refuse: '**/ReviewScreens-*.js',
      open: 'menu-practice-0',
      message: questionsUnavailable,
      retry: 'screen-retry',
      line: /^Could not load the screen's code: /,
      opened: (page) => page.getByTestId('screen-MistakesReviewScreen'),
    },
  ];
  for (const { what, refuse, open, message, retry, line, opened } of cases) {
    test(`when ${what} is refused, the screen says so, logs it, and a retry opens it`, async () => {
      const { page, context, logs, allowAgain } = await openTab(app.url, {
        refuse: [refuse],
        serviceWorkers: 'block',
      });
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.getByTestId(open).click();
      await page.getByText(message, { exact: true }).waitFor();
      await logged(page, logs, line);
      assert.deepEqual(errors, []);

      await allowAgain();
      await page.getByTestId(retry).click();
      await opened(page).waitFor();
      assert.equal(await page.getByText(message, { exact: true }).count(), 0);
      await context.close();
    });
  }
});

describe('a host that answers unknown addresses with the app page', () => {
  // The sign of the motorcycle quiz's second item and of the third mandatory sign, and a topic text.
  const PICTURE = 'assets/image/5002.JPG';
  const TEXT = 'assets/jonko/1.txt';
  const brokenTopic = 'मोटरसाइकलको पार्ट पुर्जा सम्बन्धि  जानकारी';
  const wholeTopic = 'गीयर सम्बन्धि जानकारी';
  let broken;
  let folder;

  before(() => {
    folder = mkdtempSync(join(tmpdir(), 'veltaro-missing-'));
    cpSync(join(root, 'dist'), folder, { recursive: true });
    for (const path of [PICTURE, TEXT]) {
      const [dir, name] = [join(folder, 'assets', path, '..'), path.split('/').pop()];
      const [stem, extension] = name.split('.');
      const built = readdirSync(dir).filter(
        (file) => file.startsWith(`${stem}.`) && file.endsWith(extension),
      );
      assert.equal(built.length, 1, `one built file for ${path}`);
      rmSync(join(dir, built[0]));
    }
  });
  before(async () => {
    const server = await serveStatic(folder, { port: 0, host: '127.0.0.1', indexForUnknown: true });
    broken = { server, url: `http://127.0.0.1:${server.address().port}` };
  });
  after(() => {
    broken?.server.close();
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  const placeholderIn = (locator) => locator.getByText('चित्र खुलेन', { exact: true });

  test('a missing sign picture leaves a placeholder in the gallery, its dialog and the quiz, and is logged', async () => {
    const { page, context, logs } = await openTab(broken.url, { serviceWorkers: 'block' });
    await page.getByTestId('menu-bike-2').click();
    const tile = page.getByTestId('sign-tile-mandatory-2');
    await placeholderIn(tile).waitFor();
    assert.equal(await tile.locator('img').count(), 0);
    // Its neighbour's picture is there.
    await page.getByTestId('sign-tile-mandatory-1').locator('img').waitFor();
    await tile.click();
    await placeholderIn(page.getByTestId('sign-dialog')).waitFor();
    await page.getByTestId('sign-dialog-ok').click();
    await back(page);

    await openBikeQuiz(page);
    await page.getByTestId('quiz-next').click();
    await placeholderIn(page.getByTestId('screen-BikeQuizScreen')).waitFor();
    assert.equal(await page.getByTestId('screen-BikeQuizScreen').locator('img').count(), 0);
    await logged(page, logs, new RegExp(`^Could not load the picture ${PICTURE}$`));
    await context.close();
  });

  test("a missing topic text is said to be unreadable, never shown as the host's page", async () => {
    const { page, context, logs } = await openTab(broken.url, { serviceWorkers: 'block' });
    await page.getByTestId('menu-bike-1').click();
    for (const topic of [brokenTopic, wholeTopic]) await page.getByTestId(`topic-heading-${topic}`).click();
    const unreadable = page.getByTestId(`topic-body-${brokenTopic}`);
    assert.equal(await unreadable.innerText(), 'यो पाठ खोल्न सकिएन।');
    assert.doesNotMatch(
      await page.getByTestId(`topic-body-${wholeTopic}`).innerText(),
      /यो पाठ खोल्न|<|doctype/i,
    );
    await logged(page, logs, new RegExp(`^Could not read ${TEXT}: .*not a text`));
    await context.close();
  });
});

test('a report service that never answers is given up on, the log says so and the report is kept', async () => {
  const { page, context, logs } = await openTab();
  // The build's report address: held without an answer.
  await context.route('http://127.0.0.1:47311/**', () => {});
  await openBikeQuiz(page);
  await page.getByTestId('quiz-report').click();
  await page.getByTestId('report-description').fill('उत्तर मिलेन');
  await page.getByTestId('report-submit').click();
  await page.clock.runFor(20_000);
  await logged(page, logs, /^Question report not sent: .*no reply within 15 s/);
  // Kept to be sent again, as any report that did not get through.
  assert.deepEqual(
    await page.evaluate(() =>
      JSON.parse(localStorage.getItem('reportOutbox')).value.map((r) => r.description),
    ),
    ['उत्तर मिलेन'],
  );
  await context.close();
});

test('Next stays where it is while the demo banner fills the top of the motorcycle quiz', async () => {
  const demoDir = await demoBuild();
  const demo = await serveStatic(demoDir, { port: 0, host: '127.0.0.1' });
  try {
    const { page, context } = await openTab(`http://127.0.0.1:${demo.address().port}`);
    // From here on (before the quiz opens) the page's timers wait for the test: the banner fills when told.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId('menu-bike-3').click();
    // The bank may wait for the page's timers: they run in steps that end short of the banner's filling.
    const question = page.getByTestId('quiz-question').filter({ hasText: QUESTION_SHOWN });
    for (let ms = 0; ms < 500 && !(await question.isVisible()); ms += 20) await page.clock.runFor(20);
    await question.waitFor();
    const next = page.getByTestId('quiz-next');
    const before = await next.boundingBox();
    await page.clock.runFor(2000);
    await page.getByTestId('screen-BikeQuizScreen').getByTestId('demo-banner').waitFor();
    assert.deepEqual(await next.boundingBox(), before);
    await context.close();
  } finally {
    demo.close();
  }
});

test('a double tap on the call button starts the dialer once, so the browser refuses nothing', async () => {
  const { page, context, logs } = await openTab();
  await page.getByTestId('menu-links-0').click();
  await page.getByTestId('call-now').dblclick();
  await page.clock.runFor(1000);
  assert.deepEqual(
    logs.filter((line) => /not allowed to launch/i.test(line)),
    [],
  );
  await context.close();
});
