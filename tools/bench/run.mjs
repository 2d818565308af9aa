// npm run bench: cold loads of the built app and of the hand-written minimal page on a slowed phone,
// printing medians and the app/minimal ratio. It measures; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium, findOnView } from '../../e2e/support.mjs';
import { serveStatic } from '../staticServer.mjs';
import { fullLearningRecord } from './fullRecord.mjs';
import { median } from './median.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const minimalDir = process.env.BENCH_MINIMAL_DIR ?? `${root}../shared/bench`;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const splashText = '6 years of Excellence';
// --only=cold (or taps, quiz, exam, lighthouse) runs one part of the benchmark.
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const part = (name) => only === undefined || only === name;
// --tile=syllabus (a part of a tile's name) measures only the tiles so named.
const tileNamed = process.argv.find((arg) => arg.startsWith('--tile='))?.slice('--tile='.length) ?? '';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['tools/buildWeb.mjs'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(`${minimalDir}/minimal.html`)) {
  console.error(`minimal page not found in ${minimalDir} (set BENCH_MINIMAL_DIR)`);
  process.exit(1);
}

// Records when the splash text first reaches the document, and the frame after it (its paint).
const watchText = `(() => {
  const text = ${JSON.stringify(splashText)};
  const seen = () => document.body && document.body.innerText.includes(text);
  const mark = () => requestAnimationFrame(() => { window.__textPainted ??= performance.now(); });
  new MutationObserver(() => { if (!window.__textSeen && seen()) { window.__textSeen = true; mark(); } })
    .observe(document, { childList: true, subtree: true, characterData: true });
})();`;

// Long tasks of the main thread, from the page's start, with their start times.
const watchLongTasks = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * One cold load on a slowed phone, until `ready` (the menu, or the minimal page's button) is there:
 * the first text painted, the scripts transferred and the long tasks until then; then, where `idle`
 * is given, the longest task of that many milliseconds of doing nothing.
 */
async function coldLoad(browser, url, { ready, idle = 0 }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(watchText);
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const scriptRequests = new Set();
  let jsBytes = 0;
  let counting = true;
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scriptRequests.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (counting && scriptRequests.has(event.requestId)) jsBytes += event.encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__textPainted !== undefined, null, { timeout: 60000 });
  const textPainted = await page.evaluate(() => window.__textPainted);
  await page.locator(ready).waitFor({ timeout: 60000 });
  const readyAt = await page.evaluate(() => performance.now());
  counting = false;
  const startTasks = await page.evaluate(
    (until) => window.__longTasks.filter((t) => t.start < until),
    readyAt,
  );
  await page.waitForTimeout(Math.max(500, idle));
  const idleTasks = await page.evaluate((from) => window.__longTasks.filter((t) => t.start >= from), readyAt);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  await context.close();
  const total = (tasks) => tasks.reduce((sum, t) => sum + t.duration, 0);
  return {
    textPainted,
    jsBytes,
    heap,
    startLongTasks: total(startTasks),
    idleLongest: Math.max(0, ...idleTasks.map((t) => t.duration)),
  };
}

/** Cold loads of the app and the minimal page, interleaved; medians, and the worst idle task. */
async function measureColdLoads(browser, appUrl, minimalUrl) {
  const app = [];
  const minimal = [];
  for (let i = 0; i < runs; i++) {
    app.push(await coldLoad(browser, appUrl, { ready: '[data-testid="menu-bike-2"]', idle: 6000 }));
    minimal.push(await coldLoad(browser, minimalUrl, { ready: '#start' }));
  }
  const summary = (results) => ({
    ...Object.fromEntries(
      ['textPainted', 'jsBytes', 'heap', 'startLongTasks'].map((key) => [
        key,
        median(results.map((r) => r[key])),
      ]),
    ),
    idleLongest: Math.max(...results.map((r) => r.idleLongest)),
  });
  return { app: summary(app), minimal: summary(minimal) };
}

// Press to painted frame: from the pointer's release to the paint after it has been handled. That is
// the browser's own timing of the press (it runs to that paint) where it reports one; otherwise the
// frame after the handlers, which may come late behind other queued work.
const watchPresses = `(() => {
  window.__presses = [];
  const open = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const press = open.find((p) => entry.startTime >= p.start - 1 && entry.startTime < p.start + 50);
      if (press) press.end = Math.max(press.end ?? 0, entry.startTime + entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16 });
  addEventListener('pointerup', (event) => {
    const press = { start: event.timeStamp };
    open.push(press);
    requestAnimationFrame(() => setTimeout(() => {
      const frame = performance.now();
      // The browser reports a press's timing after the paint it ends with.
      setTimeout(() => window.__presses.push(Math.min(press.end ?? frame, frame) - press.start), 100);
    }));
  }, true);
})();`;

async function slowedPage(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 3 });
  const page = findOnView(await context.newPage());
  await page.addInitScript(watchPresses);
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** The long tasks from now on: call the result to have them. */
async function longTasksFromNow(page) {
  const from = await page.evaluate(() => performance.now());
  return () => page.evaluate((since) => window.__longTasks.filter((t) => t.start >= since), from);
}

/** Median press-to-paint of answering and of Next, over `presses` questions, and their long tasks. */
async function pressTimes(page, { answer, next }, presses) {
  const answers = [];
  const nexts = [];
  const tasks = await longTasksFromNow(page);
  for (let i = 0; i < presses; i++) {
    for (const [locator, into] of [
      [answer, answers],
      [next, nexts],
    ]) {
      const before = await page.evaluate(() => window.__presses.length);
      await locator().click();
      await page.waitForFunction((n) => window.__presses.length > n, before);
      into.push(await page.evaluate(() => window.__presses.at(-1)));
    }
  }
  return { answer: median(answers), next: median(nexts), longTasks: await tasks() };
}

// Real time throughout: Playwright's clock would also stand in for the frames that these timings wait for.
const watchMenu = `(() => {
  const marks = (window.__menu = {});
  new MutationObserver(() => {
    marks.splash ??= document.querySelector('[data-testid="splash"]') ? performance.now() : undefined;
    // The menu may be drawn, hidden, before it is shown.
    marks.menu ??= document.querySelector('[data-testid="menu-bike-2"]')?.checkVisibility({ visibilityProperty: true }) ? performance.now() : undefined;
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/** How long a learner reads the menu before a tap: the app may use it to fetch what a tap needs. */
const MENU_READING_MS = 2000;

/** Opens the app and waits out the splash; returns how long after its 5 s the menu appeared. */
async function openMenu(page, appUrl) {
  await page.addInitScript(watchMenu);
  await page.goto(appUrl);
  await page.getByTestId('menu-bike-2').waitFor({ timeout: 30000 });
  await page.waitForTimeout(MENU_READING_MS);
  return page.evaluate(() => window.__menu.menu - window.__menu.splash - 5000);
}

async function quizPresses(browser, appUrl, minimalUrl, presses = 50) {
  const app = await slowedPage(browser);
  await openMenu(app.page, appUrl);
  await app.page.getByTestId('menu-bike-3').click();
  await app.page.getByTestId('quiz-question').filter({ hasText: 'Q.' }).waitFor();
  const appTimes = await pressTimes(
    app.page,
    { answer: () => app.page.getByTestId('option-1'), next: () => app.page.getByTestId('quiz-next') },
    presses,
  );
  await app.context.close();

  const minimal = await slowedPage(browser);
  await minimal.page.goto(minimalUrl);
  await minimal.page.click('#start');
  const minimalTimes = await pressTimes(
    minimal.page,
    { answer: () => minimal.page.locator('.opt').first(), next: () => minimal.page.locator('#next') },
    presses,
  );
  await minimal.context.close();
  return { app: appTimes, minimal: minimalTimes };
}

// From a tap's release to the frame that first shows `selector`, on view, with some text or a picture in it.
// A frame's time is the end of the browser's own timing of the tap (it runs to the paint after the
// handlers) when the content was already there; otherwise the frame after the content arrived.
// `pictures` also waits for the pictures of the gallery's first row, when there is one.
function watchTap(selector) {
  const tap = (window.__tap = {});
  const ends = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) ends.push(entry.startTime + entry.duration);
  }).observe({ type: 'event', durationThreshold: 16 });
  const tile = (n) => document.querySelector(`[data-testid="sign-tile-mandatory-${n}"]`);
  const pictureShown = (n) =>
    [...(tile(n)?.querySelectorAll('img') ?? [])].some((img) => img.complete && img.naturalWidth > 0);
  // A screen made ready ahead is in the document but hidden: it counts once it is on view.
  const hasContent = (element) =>
    element.checkVisibility({ visibilityProperty: true }) &&
    (element.innerText.trim().length > 0 || element.querySelector('img') !== null);
  const afterPaint = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now())));
  addEventListener('pointerup', (event) => (tap.start ??= event.timeStamp), { capture: true, once: true });
  const look = () => {
    if (
      tap.start !== undefined &&
      tap.seenAt === undefined &&
      [...document.querySelectorAll(selector)].some(hasContent)
    ) {
      tap.seenAt = performance.now();
      afterPaint((frame) => {
        // The browser reports the tap's timing a while after the paint it ends with.
        setTimeout(() => {
          const withIt = ends.filter((end) => end >= tap.seenAt);
          tap.shown = (withIt.length ? Math.min(...withIt, frame) : frame) - tap.start;
        }, 100);
      });
    }
    if (tap.seenAt !== undefined && (!tile(0) || [0, 1, 2].every(pictureShown))) {
      return afterPaint((frame) => (tap.pictures = frame - tap.start));
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function tapTimes(page) {
  await page.waitForFunction(
    () => window.__tap.pictures !== undefined && window.__tap.shown !== undefined,
    null,
    { timeout: 60000 },
  );
  return page.evaluate(() => window.__tap);
}

/** The minimal page's tap to its quiz, the yardstick of every screen opening. */
async function minimalTapTime(browser, minimalUrl) {
  const minimal = await slowedPage(browser);
  await minimal.page.goto(minimalUrl);
  await minimal.page.evaluate(watchTap, '#quiz:not([hidden])');
  await minimal.page.click('#start');
  const { shown } = await tapTimes(minimal.page);
  await minimal.context.close();
  return shown;
}

/**
 * Each menu tile measured, with what shows that its screen's content is painted. The progress page
 * opens over a record of every packaged item; the gallery is also scrolled to its end.
 */
const tiles = [
  { name: 'motorcycle questions', tile: 'menu-bike-3', shown: '[data-testid="option-1"]' },
  { name: 'car questions', tile: 'menu-car-3', shown: '[data-testid="option-1"]' },
  {
    name: "the gallery's first grid",
    tile: 'menu-bike-2',
    shown: '[data-testid="sign-tile-mandatory-0"]',
    scrolled: true,
  },
  { name: 'a syllabus page', tile: 'menu-bike-1', shown: '[data-testid^="topic-heading-"]' },
  { name: 'the trial rules', tile: 'menu-bike-0', shown: '[data-testid="trial-list"]' },
  { name: 'the licence steps', tile: 'menu-general-1', shown: '[data-testid="step-0-content"]' },
  {
    name: 'the progress page',
    tile: 'menu-practice-2',
    shown: '[data-testid="progress-bike-overall"]',
    fullRecord: true,
  },
  { name: 'the mock exam start', tile: 'menu-practice-3', shown: '[data-testid="exam-kind-bike"]' },
];

/**
 * A tap on a menu tile to its content painted, after the learner has read the menu, with the first
 * row of pictures where there is one, and the long tasks of a scroll to the end where asked.
 */
async function tileTap(browser, appUrl, { tile, shown, fullRecord, scrolled }, record) {
  const app = await slowedPage(browser);
  if (fullRecord) {
    await app.page.addInitScript((stored) => localStorage.setItem('learningRecord', stored), record);
  }
  const menuReady = await openMenu(app.page, appUrl);
  await app.page.evaluate(watchTap, shown);
  await app.page.getByTestId(tile).click();
  const { shown: painted, pictures } = await tapTimes(app.page);
  let scrollTasks = [];
  if (scrolled) {
    const tasks = await longTasksFromNow(app.page);
    await app.page.getByTestId('sign-gallery').hover();
    for (let i = 0; i < 60 && !(await app.page.getByTestId('sign-tile-information-10').isVisible()); i++) {
      await app.page.mouse.wheel(0, 400);
      await app.page.waitForTimeout(50);
    }
    scrollTasks = await tasks();
  }
  await app.context.close();
  return { menuReady, painted, pictures, scrollTasks };
}

const longest = (tasks) => Math.max(0, ...tasks.map((t) => t.duration));
const line = (name, text) => console.log(`${name.padEnd(34)} ${text}`);
const ratio = (a, m) => (m > 0 ? (a / m).toFixed(2) : 'n/a');

/** What the mock exam's draw and its marking cost on the slowed page, as the app measures them. */
async function examCosts(browser, appUrl) {
  const app = await slowedPage(browser);
  const { page } = app;
  await openMenu(page, appUrl);
  await page.getByText('मोडेल परीक्षा', { exact: true }).click();
  await page.getByTestId('exam-kind-bike').click();
  await page.getByTestId('exam-start').click();
  await page.getByTestId('exam-option-1').waitFor();
  await page.getByTestId('exam-submit').click();
  await page.getByTestId('exam-submit-confirm').click();
  await page.getByTestId('screen-ExamResultScreen').waitFor();
  const costs = await page.evaluate(() =>
    Object.fromEntries(
      ['exam draw', 'exam marking'].map((name) => [name, performance.getEntriesByName(name)[0]?.duration]),
    ),
  );
  await app.context.close();
  return costs;
}

const app = await serveStatic(process.env.BENCH_DIST ?? `${root}dist`, {
  port: 0,
  host: '127.0.0.1',
  brotli: true,
});
const minimal = await serveStatic(minimalDir, { port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const minimalUrl = `http://127.0.0.1:${minimal.address().port}/minimal.html`;
  if (part('cold')) {
    const { app: a, minimal: m } = await measureColdLoads(browser, appUrl, minimalUrl);
    const row = (name, unit, format) =>
      line(
        name,
        `app ${format(a)}${unit}  minimal ${format(m)}${unit}  ratio ${ratio(format(a), format(m))}`,
      );
    console.log(
      `cold loads: ${runs} each, 360 px wide, CPU 4x slower, 150 ms latency, 1.6 Mbps down; medians`,
    );
    row('first screen text painted', ' ms', (r) => r.textPainted.toFixed(0));
    row('JS until the menu is there', ' KB', (r) => (r.jsBytes / 1024).toFixed(1));
    row('long tasks until then, in all', ' ms', (r) => r.startLongTasks.toFixed(0));
    row('JS heap after load', ' MB', (r) => (r.heap / 1024 / 1024).toFixed(2));
    line(
      'longest task, 6 s idle on the menu',
      `app ${a.idleLongest.toFixed(0)} ms (the worst of ${runs} loads)`,
    );
  }

  if (part('taps')) {
    const { record, items } = fullLearningRecord();
    console.log(
      `menu tile to its content painted, CPU 4x slower, the menu read for ${MENU_READING_MS / 1000} s first, ` +
        `${runs} runs each beside the minimal page's tap; medians (the progress page with ${items} items)`,
    );
    for (const opening of tiles.filter((tile) => tile.name.includes(tileNamed))) {
      const results = [];
      const minimalTaps = [];
      for (let i = 0; i < runs; i++) {
        results.push(await tileTap(browser, appUrl, opening, record));
        minimalTaps.push(await minimalTapTime(browser, minimalUrl));
      }
      const [a, m] = [median(results.map((r) => r.painted)), median(minimalTaps)];
      line(
        `tap to ${opening.name}`,
        `app ${a.toFixed(0)} ms  minimal tap ${m.toFixed(0)} ms  ratio ${ratio(a, m)}`,
      );
      if (opening.scrolled) {
        const pictures = median(results.map((r) => r.pictures));
        line(
          'tap to its first row of pictures',
          `app ${pictures.toFixed(0)} ms  ratio ${ratio(pictures, m)}`,
        );
        const tasks = results.flatMap((r) => r.scrollTasks);
        line(
          'long tasks scrolling the gallery',
          `${tasks.length} tasks in ${runs} scrolls to the end, longest ${longest(tasks).toFixed(0)} ms`,
        );
        line('menu drawn after its 5 s', `app ${median(results.map((r) => r.menuReady)).toFixed(0)} ms`);
      }
    }
  }

  if (part('quiz')) {
    const quiz = await quizPresses(browser, appUrl, minimalUrl);
    console.log('quiz, CPU 4x slower, 50 presses each; medians from release to painted frame');
    for (const kind of ['answer', 'next']) {
      line(
        `press ${kind === 'answer' ? 'an option' : 'Next'}`,
        `app ${quiz.app[kind].toFixed(1)} ms  minimal ${quiz.minimal[kind].toFixed(1)} ms  ratio ${ratio(quiz.app[kind], quiz.minimal[kind])}`,
      );
    }
    line(
      'long tasks in those presses',
      `app ${quiz.app.longTasks.length}, longest ${longest(quiz.app.longTasks).toFixed(0)} ms  minimal ${quiz.minimal.longTasks.length}`,
    );
  }

  if (part('exam')) {
    const costs = [];
    for (let i = 0; i < Math.min(runs, 3); i++) costs.push(await examCosts(browser, appUrl));
    console.log(`mock exam, CPU 4x slower, ${costs.length} sittings; medians`);
    for (const name of ['exam draw', 'exam marking']) {
      const values = costs.map((c) => c[name]).filter((v) => v !== undefined);
      line(name, values.length ? `${median(values).toFixed(1)} ms` : 'not measured');
    }
  }
} finally {
  await browser.close();
  app.close();
  minimal.close();
}

if (part('lighthouse')) {
  const lighthouse = spawnSync('node', ['tools/bench/lighthouse.mjs'], { cwd: root, stdio: 'inherit' });
  if (lighthouse.status !== 0) process.exitCode = lighthouse.status ?? 1;
}
