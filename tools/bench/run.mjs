// npm run bench: cold loads of the built app and of the hand-written minimal page on a slowed phone,
// printing medians and the app/minimal ratio. It measures; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../../e2e/support.mjs';
import { chromium } from 'playwright-core';
import { serveStatic } from '../staticServer.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const minimalDir = process.env.BENCH_MINIMAL_DIR ?? `${root}../shared/bench`;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const splashText = '6 years of Excellence';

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

// Press to painted frame: from the pointer's release to the first frame after it has been handled.
const watchPresses = `(() => {
  window.__presses = [];
  addEventListener('pointerup', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.__presses.push(performance.now() - start)));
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

async function quizPresses(browser, appUrl, minimalUrl, presses = 50) {
  const app = await slowedPage(browser);
  await app.page.clock.install();
  await app.page.goto(appUrl);
  await app.page.getByTestId('splash').waitFor();
  await app.page.clock.runFor(5000);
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

/** Menu readiness after the splash, tap-to-grid of the gallery, and its long tasks while scrolling to the end. */
async function menuAndGallery(browser, appUrl, minimalUrl) {
  const app = await slowedPage(browser);
  await app.page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await app.page.clock.install();
  await app.page.goto(appUrl);
  await app.page.getByTestId('splash').waitFor();
  await app.page.clock.runFor(5000);
  const switched = Date.now();
  await app.page.getByTestId('menu-bike-2').waitFor();
  const menuReady = Date.now() - switched;

  const before = await app.page.evaluate(() => window.__presses.length);
  await app.page.getByTestId('menu-bike-2').click();
  await app.page.getByTestId('sign-tile-manda-0').waitFor();
  await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  const gridPainted = await app.page.evaluate((n) => window.__presses[n], before);
  await app.page.evaluate(() => (window.__longTasks.length = 0));
  const list = app.page.getByTestId('sign-gallery');
  await list.hover();
  for (let i = 0; i < 60 && !(await app.page.getByTestId('sign-tile-info-10').isVisible()); i++) {
    await app.page.mouse.wheel(0, 400);
    await app.page.waitForTimeout(50);
  }
  const longTasks = await app.page.evaluate(() => window.__longTasks);
  await app.context.close();

  const minimal = await slowedPage(browser);
  await minimal.page.goto(minimalUrl);
  await minimal.page.click('#start');
  await minimal.page.waitForFunction(() => window.__presses.length > 0);
  const minimalTap = await minimal.page.evaluate(() => window.__presses[0]);
  await minimal.context.close();
  return { menuReady, gridPainted, minimalTap, longTasks };
}

const app = await serveStatic(`${root}dist`, { port: 0, host: '127.0.0.1' });
const minimal = await serveStatic(minimalDir, { port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const minimalUrl = `http://127.0.0.1:${minimal.address().port}/minimal.html`;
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

  const screens = await menuAndGallery(browser, appUrl, minimalUrl);
  console.log('menu and gallery, CPU 4x slower');
  console.log(
    `${'menu tappable after its 5 s'.padEnd(34)} app ${screens.menuReady} ms (wall clock, approximate)`,
  );
  console.log(
    `${'tap to first grid painted'.padEnd(34)} app ${screens.gridPainted.toFixed(0)} ms  minimal tap ${screens.minimalTap.toFixed(0)} ms  ratio ${(screens.gridPainted / screens.minimalTap).toFixed(2)}`,
  );
  const longest = Math.max(0, ...screens.longTasks);
  console.log(
    `${'long tasks scrolling the gallery'.padEnd(34)} ${screens.longTasks.length} tasks, longest ${longest.toFixed(0)} ms, over 100 ms: ${screens.longTasks.filter((d) => d > 100).length}`,
  );

  const quiz = await quizPresses(browser, appUrl, minimalUrl);
  console.log('quiz, CPU 4x slower, 50 presses each; medians from release to painted frame');
  for (const kind of ['answer', 'next']) {
    const ratio = (quiz.app[kind] / quiz.minimal[kind]).toFixed(2);
    console.log(
      `${`press ${kind === 'answer' ? 'an option' : 'Next'}`.padEnd(34)} app ${quiz.app[kind].toFixed(1)} ms  minimal ${quiz.minimal[kind].toFixed(1)} ms  ratio ${ratio}`,
    );
  }
} finally {
  await browser.close();
  app.close();
  minimal.close();
}
