// node tools/bench/lighthouse.mjs: Lighthouse's mobile accessibility and performance scores of the built
// app (dist/, or BENCH_DIST) for the menu and the motorcycle quiz, beside the hand-written minimal page
// (../shared/bench/minimal.html) for its first screen and its quiz, then the medians of interleaved
// cold loads of both (BENCH_RUNS of each, 7 unless set). It measures; it asserts nothing.
// Build first with npm run build:web; Chromium is Debian's, found as the end-to-end tests find it.
import { startFlow } from 'lighthouse';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { findChromium } from '../../e2e/support.mjs';
import { serveStatic } from '../staticServer.mjs';
import { median } from './median.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const distDir = process.env.BENCH_DIST ?? `${root}dist`;
const minimalDir = process.env.BENCH_MINIMAL_DIR ?? `${root}../shared/bench`;
const runs = Number(process.env.BENCH_RUNS ?? 7);

for (const [what, file] of [
  ['built app', `${distDir}/index.html`],
  ['minimal page', `${minimalDir}/minimal.html`],
]) {
  if (!existsSync(file)) {
    console.error(`${what} not found: ${file} (npm run build:web, or set BENCH_DIST / BENCH_MINIMAL_DIR)`);
    process.exit(1);
  }
}

// Lighthouse drives the browser through its own puppeteer-core; this takes the very copy it uses.
const lighthouseEntry = fileURLToPath(import.meta.resolve('lighthouse'));
const puppeteerEntry = createRequire(lighthouseEntry).resolve('puppeteer-core');
const { default: puppeteer } = await import(pathToFileURL(puppeteerEntry).href);

/** How each page is walked: its first screen, then the tap into its quiz. */
const walks = {
  app: {
    firstScreen: '[data-testid="menu-bike-3"]',
    quizButton: '[data-testid="menu-bike-3"]',
    quizShown: '[data-testid="quiz-question"]',
  },
  minimal: { firstScreen: '#start', quizButton: '#start', quizShown: '#quiz:not([hidden])' },
};

/**
 * One Lighthouse flow over a page: the cold load (performance and accessibility of what it first
 * draws), the first screen once it is there, the tap into the quiz and the quiz.
 */
async function walk(browser, url, { firstScreen, quizButton, quizShown }) {
  const page = await browser.newPage();
  const flow = await startFlow(page);
  await flow.navigate(url, { name: 'cold load', onlyCategories: ['accessibility', 'performance'] });
  // The app's splash stays for 5 s before the menu.
  await page.waitForSelector(firstScreen, { visible: true, timeout: 60000 });
  await flow.snapshot({ name: 'menu', onlyCategories: ['accessibility'] });
  await flow.startTimespan({ name: 'tap into the quiz', onlyCategories: ['performance'] });
  await page.click(quizButton);
  await page.waitForSelector(quizShown, { visible: true, timeout: 60000 });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await flow.endTimespan();
  await flow.snapshot({ name: 'quiz', onlyCategories: ['accessibility'] });
  const { steps } = await flow.createFlowResult();
  await page.close();
  return steps.map(({ name, lhr }) => ({ name, lhr }));
}

/** One cold load of a page, for its performance alone. */
async function coldLoad(browser, url) {
  const page = await browser.newPage();
  const flow = await startFlow(page);
  await flow.navigate(url, { name: 'cold load', onlyCategories: ['performance'] });
  const { steps } = await flow.createFlowResult();
  await page.close();
  return steps[0].lhr;
}

const figure = (lhr, id) => lhr.audits[id]?.numericValue ?? NaN;

/** The medians of `runs` cold loads of each page, taken in turns so that both see the same machine. */
async function interleavedColdLoads(browser, urls) {
  const loads = { app: [], minimal: [] };
  for (let i = 0; i < runs; i++) {
    for (const name of i % 2 ? ['minimal', 'app'] : ['app', 'minimal']) {
      loads[name].push(await coldLoad(browser, urls[name]));
    }
  }
  const medians = (lhrs) => ({
    performance: median(lhrs.map((lhr) => lhr.categories.performance.score * 100)),
    lcp: median(lhrs.map((lhr) => figure(lhr, 'largest-contentful-paint'))),
    tbt: median(lhrs.map((lhr) => figure(lhr, 'total-blocking-time'))),
  });
  return { app: medians(loads.app), minimal: medians(loads.minimal) };
}

const score = (lhr, category) => {
  const value = lhr.categories[category]?.score;
  return value === null || value === undefined ? '  -' : String(Math.round(value * 100)).padStart(3);
};

const metricIds = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'interaction-to-next-paint',
  'cumulative-layout-shift',
];

/** The figures behind a step's performance score, as Lighthouse shows them. */
function metrics(lhr) {
  return metricIds
    .map((id) => lhr.audits[id])
    .filter((audit) => audit?.displayValue && audit.score !== null)
    .map((audit) => `${audit.title} ${audit.displayValue.replace(/\s+/g, ' ')}`)
    .join(', ');
}

/** The accessibility audits a step fails, with the elements they name. */
function failures(lhr) {
  const audits = lhr.categories.accessibility?.auditRefs ?? [];
  return audits
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
    .map((audit) => {
      const items = audit.details?.items ?? [];
      const nodes = items.map((item) => item.node?.snippet ?? item.node?.selector).filter(Boolean);
      return `    ${audit.id}: ${audit.title}${nodes.length ? `\n      ${nodes.slice(0, 5).join('\n      ')}` : ''}`;
    });
}

const app = await serveStatic(distDir, { port: 0, host: '127.0.0.1', brotli: true });
const minimal = await serveStatic(minimalDir, { port: 0, host: '127.0.0.1' });
const browser = await puppeteer.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--no-sandbox', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const urls = {
    app: `http://127.0.0.1:${app.address().port}/`,
    minimal: `http://127.0.0.1:${minimal.address().port}/minimal.html`,
  };
  // A fresh browser's first load is slower whichever page it is (measured: the minimal page's first
  // text 20–40 ms later than in the next load). One unmeasured load of the minimal page takes that
  // cost; Lighthouse empties the cache for each load, so nothing of either page is kept from it.
  await coldLoad(browser, urls.minimal);
  const appSteps = await walk(browser, urls.app, walks.app);
  const minimalSteps = await walk(browser, urls.minimal, walks.minimal);
  console.log('Lighthouse mobile (its default throttling), one run; a dash where a step has no score');
  console.log('step                 accessibility app / minimal   performance app / minimal');
  appSteps.forEach((step, i) => {
    const other = minimalSteps[i].lhr;
    console.log(
      `${step.name.padEnd(20)} ${score(step.lhr, 'accessibility')} / ${score(other, 'accessibility')}` +
        `                 ${score(step.lhr, 'performance')} / ${score(other, 'performance')}`,
    );
  });
  for (const [name, steps] of [
    ['app', appSteps],
    ['minimal', minimalSteps],
  ]) {
    for (const step of steps) {
      if (step.lhr.categories.performance) console.log(`${name}, ${step.name}: ${metrics(step.lhr)}`);
    }
  }
  const cold = await interleavedColdLoads(browser, urls);
  console.log(`Lighthouse cold loads, ${runs} of each taken in turns; medians`);
  const line = (label, key, unit) =>
    console.log(
      `${label.padEnd(34)} app ${cold.app[key].toFixed(0)}${unit}  minimal ${cold.minimal[key].toFixed(0)}${unit}` +
        (key === 'lcp' ? `  ratio ${(cold.app.lcp / cold.minimal.lcp).toFixed(2)}` : ''),
    );
  line('performance', 'performance', '');
  line('largest contentful paint', 'lcp', ' ms');
  line('total blocking time', 'tbt', ' ms');
  for (const step of appSteps) {
    const failed = failures(step.lhr);
    if (failed.length)
      console.log(`\napp, ${step.name}: accessibility audits not passed\n${failed.join('\n')}`);
  }
} finally {
  await browser.close();
  app.close();
  minimal.close();
}
