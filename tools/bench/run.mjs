// npm run bench: cold loads of the built app and of the hand-written minimal page on a slowed phone,
// printing medians and the app/minimal ratio. It measures; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support.mjs';
import { serveStatic } from '../staticServer.mjs';
import { fullLearningRecord } from './fullRecord.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const minimalDir = process.env.BENCH_MINIMAL_DIR ?? `${root}../shared/bench`;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const splashText = '6 years of Excellence';
// --only=gallery (or cold, quiz, progress, exam) runs one part of the benchmark.
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const part = (name) => only === undefined || only === name;

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['tools/buildWeb.mjs'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(`${minimalDir}/minimal.html`)) {
  console.error(`minimal page not found in ${minimalDir} (set BENCH_MINIMAL_DIR)`);
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Records when the splash text first reaches the document, and the frame after it (its paint).
const watchText = `(() => {
  const text = ${JSON.stringify(splashText)};
  const seen = () => document.body && document.body.innerText.includes(text);
  const mark = () => requestAnimationFrame(() => { window.__textPainted ??= performance.now(); });
  new MutationObserver(() => { if (!window.__textSeen && seen()) { window.__textSeen = true; mark(); } })
    .observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(watchText);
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
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scriptRequests.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (scriptRequests.has(event.requestId)) jsBytes += event.encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__textPainted !== undefined, null, { timeout: 60000 });
  const textPainted = await page.evaluate(() => window.__textPainted);
  await page.waitForTimeout(500);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  await context.close();
  return { textPainted, jsBytes, heap };
}

async function measure(browser, url) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await coldLoad(browser, url));
  return {
    textPainted: median(results.map((r) => r.textPainted)),
    jsBytes: median(results.map((r) => r.jsBytes)),
    heap: median(results.map((r) => r.heap)),
  };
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
  const context = await browser.newContext({ viewport: { width: 390, height: 800 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await page.addInitScript(watchPresses);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Median press-to-paint of answering and of Next, over `presses` questions. */
async function pressTimes(page, { answer, next }, presses) {
  const answers = [];
  const nexts = [];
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
  return { answer: median(answers), next: median(nexts) };
}

// Real time throughout: Playwright's clock would also stand in for the frames that these timings wait for.
const watchMenu = `(() => {
  const marks = (window.__menu = {});
  new MutationObserver(() => {
    marks.splash ??= document.querySelector('[data-testid="splash"]') ? performance.now() : undefined;
    marks.menu ??= document.querySelector('[data-testid="menu-bike-2"]') ? performance.now() : undefined;
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Opens the app and waits out the splash; returns how long after its 5 s the menu appeared. */
async function openMenu(page, appUrl) {
  await page.addInitScript(watchMenu);
  await page.goto(appUrl);
  await page.getByTestId('menu-bike-2').waitFor({ timeout: 30000 });
  // Let the menu settle, as a learner reading it would.
  await page.waitForTimeout(1000);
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

// From a tap's release to the frame that first shows `selector`. A frame's time is the end of the
// browser's own timing of the tap (it runs to the paint after the handlers) when the element was
// already there; otherwise the frame after the element arrived. `pictures` also waits for the
// pictures of the first grid row, when there is one.
function watchTap(selector) {
  const tap = (window.__tap = {});
  const ends = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) ends.push(entry.startTime + entry.duration);
  }).observe({ type: 'event', durationThreshold: 16 });
  const tile = (n) => document.querySelector(`[data-testid="sign-tile-mandatory-${n}"]`);
  const pictureShown = (n) =>
    [...(tile(n)?.querySelectorAll('img') ?? [])].some((img) => img.complete && img.naturalWidth > 0);
  const afterPaint = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now())));
  addEventListener('pointerup', (event) => (tap.start ??= event.timeStamp), { capture: true, once: true });
  const look = () => {
    if (tap.start !== undefined && tap.seenAt === undefined && document.querySelector(selector)) {
      tap.seenAt = performance.now();
      afterPaint((frame) => {
        const withIt = ends.filter((end) => end >= tap.seenAt);
        tap.shown = (withIt.length ? Math.min(...withIt, frame) : frame) - tap.start;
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
    {
      timeout: 60000,
    },
  );
  return page.evaluate(() => window.__tap);
}

/** Menu readiness after the splash, tap-to-grid of the gallery, and its long tasks while scrolling to the end. */
async function menuAndGallery(browser, appUrl, minimalUrl) {
  const app = await slowedPage(browser);
  await app.page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const menuReady = await openMenu(app.page, appUrl);

  await app.page.evaluate(watchTap, '[data-testid="sign-tile-mandatory-0"]');
  await app.page.getByTestId('menu-bike-2').click();
  const { shown: gridPainted, pictures: picturesPainted } = await tapTimes(app.page);
  await app.page.evaluate(() => (window.__longTasks.length = 0));
  const list = app.page.getByTestId('sign-gallery');
  await list.hover();
  for (let i = 0; i < 60 && !(await app.page.getByTestId('sign-tile-information-10').isVisible()); i++) {
    await app.page.mouse.wheel(0, 400);
    await app.page.waitForTimeout(50);
  }
  const longTasks = await app.page.evaluate(() => window.__longTasks);
  await app.context.close();

  const minimalTap = await minimalTapTime(browser, minimalUrl);
  return { menuReady, gridPainted, picturesPainted, minimalTap, longTasks };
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

/** Tap on the progress tile to the page's figures painted, with every packaged item in the record. */
async function progressTap(browser, appUrl, record) {
  const app = await slowedPage(browser);
  await app.page.addInitScript((stored) => localStorage.setItem('learningRecord', stored), record);
  await openMenu(app.page, appUrl);
  await app.page.evaluate(watchTap, '[data-testid="progress-bike-overall"]');
  await app.page.getByText('प्रगति', { exact: true }).click();
  const { shown } = await tapTimes(app.page);
  await app.context.close();
  return shown;
}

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

const app = await serveStatic(process.env.BENCH_DIST ?? `${root}dist`, { port: 0, host: '127.0.0.1' });
const minimal = await serveStatic(minimalDir, { port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const minimalUrl = `http://127.0.0.1:${minimal.address().port}/minimal.html`;
  if (part('cold')) {
    const a = await measure(browser, appUrl);
    const m = await measure(browser, minimalUrl);
    const row = (name, unit, format) => {
      const ratio = Number(format(m)) > 0 ? (Number(format(a)) / Number(format(m))).toFixed(2) : 'n/a';
      console.log(`${name.padEnd(34)} app ${format(a)}${unit}  minimal ${format(m)}${unit}  ratio ${ratio}`);
    };
    console.log(`cold loads: ${runs} each, CPU 4x slower, 150 ms latency, 1.6 Mbps down; medians`);
    row('first screen text painted', ' ms', (r) => r.textPainted.toFixed(0));
    row('JavaScript over the wire', ' KB', (r) => (r.jsBytes / 1024).toFixed(1));
    row('JS heap after load', ' MB', (r) => (r.heap / 1024 / 1024).toFixed(2));
  }

  if (part('gallery')) {
    const galleryRuns = [];
    for (let i = 0; i < runs; i++) galleryRuns.push(await menuAndGallery(browser, appUrl, minimalUrl));
    const screens = {
      menuReady: median(galleryRuns.map((r) => r.menuReady)),
      gridPainted: median(galleryRuns.map((r) => r.gridPainted)),
      picturesPainted: median(galleryRuns.map((r) => r.picturesPainted)),
      minimalTap: median(galleryRuns.map((r) => r.minimalTap)),
      longTasks: galleryRuns.flatMap((r) => r.longTasks),
    };
    console.log(
      `menu and gallery, CPU 4x slower, ${galleryRuns.length} runs; medians, long tasks of all runs`,
    );
    console.log(
      `${'menu drawn after its 5 s'.padEnd(34)} app ${screens.menuReady.toFixed(0)} ms (from the splash's first drawing)`,
    );
    console.log(
      `${'tap to first grid painted'.padEnd(34)} app ${screens.gridPainted.toFixed(0)} ms  minimal tap ${screens.minimalTap.toFixed(0)} ms  ratio ${(screens.gridPainted / screens.minimalTap).toFixed(2)}`,
    );
    console.log(
      `${'tap to its first row of pictures'.padEnd(34)} app ${screens.picturesPainted.toFixed(0)} ms  ratio ${(screens.picturesPainted / screens.minimalTap).toFixed(2)}`,
    );
    const longest = Math.max(0, ...screens.longTasks);
    console.log(
      `${'long tasks scrolling the gallery'.padEnd(34)} ${screens.longTasks.length} tasks, longest ${longest.toFixed(0)} ms, over 100 ms: ${screens.longTasks.filter((d) => d > 100).length}`,
    );
  }

  if (part('quiz')) {
    const quiz = await quizPresses(browser, appUrl, minimalUrl);
    console.log('quiz, CPU 4x slower, 50 presses each; medians from release to painted frame');
    for (const kind of ['answer', 'next']) {
      const ratio = (quiz.app[kind] / quiz.minimal[kind]).toFixed(2);
      console.log(
        `${`press ${kind === 'answer' ? 'an option' : 'Next'}`.padEnd(34)} app ${quiz.app[kind].toFixed(1)} ms  minimal ${quiz.minimal[kind].toFixed(1)} ms  ratio ${ratio}`,
      );
    }
  }

  if (part('progress')) {
    const { record, items } = fullLearningRecord();
    const taps = [];
    const minimalTaps = [];
    for (let i = 0; i < runs; i++) {
      taps.push(await progressTap(browser, appUrl, record));
      minimalTaps.push(await minimalTapTime(browser, minimalUrl));
    }
    const [a, m] = [median(taps), median(minimalTaps)];
    console.log(`progress page, CPU 4x slower, a record of ${items} items, ${runs} runs; medians`);
    console.log(
      `${'tap to the progress figures'.padEnd(34)} app ${a.toFixed(0)} ms  minimal tap ${m.toFixed(0)} ms  ratio ${(a / m).toFixed(2)}`,
    );
  }

  if (part('exam')) {
    const costs = [];
    for (let i = 0; i < Math.min(runs, 3); i++) costs.push(await examCosts(browser, appUrl));
    console.log(`mock exam, CPU 4x slower, ${costs.length} sittings; medians`);
    for (const name of ['exam draw', 'exam marking']) {
      const values = costs.map((c) => c[name]).filter((v) => v !== undefined);
      console.log(`${name.padEnd(34)} ${values.length ? `${median(values).toFixed(1)} ms` : 'not measured'}`);
    }
  }
} finally {
  await browser.close();
  app.close();
  minimal.close();
}
