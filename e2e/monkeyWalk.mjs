// A seeded random walk over the built web app, in the manner of Android's application exerciser:
// taps on any visible control (and now and then anywhere), the browser's back, scrolls, keys, text
// typed into fields and an occasional reload. It stops at the first uncaught page error, console
// error off the allow-list, stuck state or way out of the app other than "Yes" to the exit question,
// and says how to replay it.
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findOnView } from './support.mjs';

/** Console errors that are no fault of the app: none so far. Each entry is a pattern and why. */
export const allowedConsoleErrors = [];

const texts = [
  'सडकमा गति सीमा ४० कि.मि. प्रति घण्टा हो?',
  'लाइसेन्स नवीकरण कहिले गर्ने? 🚦🛵🚗',
  '😀👍🏽🇳🇵 नमस्ते',
  '<script>alert(1)</script><b>bold</b>',
  '"><img src=x onerror=alert(1)>{{7*7}}${7*7}',
  "'; DROP TABLE questions; --",
  'ऄअआ\u200d\u200c\u0301\u202etxet',
  'क्ष त्र ज्ञ '.repeat(5000 / 11).slice(0, 5000),
  'x'.repeat(5000),
];
const keys = ['Escape', 'Enter', 'Tab', 'Space', 'ArrowDown', 'Backspace'];

/** Actions and their weights; a walk draws one per step. */
const weights = [
  ['tap', 56],
  ['back', 12],
  ['scroll', 14],
  ['type', 7],
  ['key', 4],
  ['tapAnywhere', 4],
  ['reload', 3],
];
const totalWeight = weights.reduce((sum, [, weight]) => sum + weight, 0);

/** mulberry32: a small, fast generator whose whole state is one 32-bit number. */
function randomSource(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    below: (bound) => Math.floor(next() * bound),
    pick: (items) => items[Math.floor(next() * items.length)],
    kind() {
      let draw = next() * totalWeight;
      for (const [kind, weight] of weights) {
        draw -= weight;
        if (draw < 0) return kind;
      }
      return weights[0][0];
    },
  };
}

/** What the page shows: its visible controls (not covered by anything), fields among them, and screens. */
function lookAtPage() {
  const selector = [
    'button',
    '[role="button"]',
    'a[href]',
    'input',
    'textarea',
    'select',
    '[role="link"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="tab"]',
  ].join(',');
  const controls = [];
  for (const element of document.querySelectorAll(selector)) {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 2 || bottom - top < 2) continue;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) continue;
    if (getComputedStyle(element).visibility === 'hidden') continue;
    const label = (element.getAttribute('aria-label') || element.innerText || element.tagName)
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 30);
    controls.push({
      x,
      y,
      id: element.getAttribute('data-testid') ?? '',
      label,
      field: element.matches('input, textarea'),
    });
  }
  const screens = [...document.querySelectorAll('[data-testid^="screen-"], [data-testid="splash"]')]
    .filter((element) => element.checkVisibility({ visibilityProperty: true }))
    .map((element) => element.getAttribute('data-testid'));
  return { controls, screens, blank: document.body.innerText.trim() === '' };
}

/** A page of another site to start from, so that leaving the app goes somewhere. */
export async function startOtherSite() {
  const server = createServer((_req, res) =>
    res.end('<!doctype html><title>before</title><p>another site</p>'),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

/**
 * Walks the app at appUrl for `actions` steps drawn from `seed`; resolves with the walk's figures,
 * or rejects with the seed and the last 20 actions.
 */
export async function walk(browser, { appUrl, siteUrl, seed, actions, label }) {
  const random = randomSource(seed);
  const appOrigin = new URL(appUrl).origin;
  const recent = [];
  const figures = { actions: 0, screens: new Set(), errors: 0, stuck: 0, waysOut: 0, newTabs: 0, reloads: 0 };
  let failure;
  let screenshot;
  const fail = (reason) => {
    failure ??= reason;
  };

  const context = await browser.newContext({ viewport: { width: 390, height: 800 }, locale: 'en-US' });
  // Nothing leaves this machine: reports are taken and answered, other sites answered with a page.
  await context.route(
    (url) => url.origin !== appOrigin && url.href !== siteUrl,
    (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/html; charset=utf-8' },
        body: route.request().method() === 'POST' ? 'ok' : '<!doctype html><title>elsewhere</title>',
      }),
  );
  // Headless Chromium has no dialer: a tel: address it tries to start leaves the tab deaf to the
  // mouse once another tab has opened. The walk stops those starts before the browser sees them.
  await context.addInitScript(() =>
    window.navigation?.addEventListener('navigate', (event) => {
      if (event.destination.url.startsWith('tel:')) event.preventDefault();
    }),
  );
  const page = findOnView(await context.newPage());
  context.on('page', (opened) => {
    if (opened === page) return;
    figures.newTabs += 1;
    void opened.close();
  });
  page.on('dialog', (dialog) => void dialog.dismiss());
  page.on('crash', () => fail('the page crashed'));
  page.on('close', () => fail('the page closed (window.close or the browser)'));
  page.on('pageerror', (error) => {
    figures.errors += 1;
    fail(`uncaught page error: ${error.stack ?? error.message}`);
  });
  const consoleTail = [];
  page.on('console', (message) => {
    consoleTail.push(`${message.type()}: ${message.text()}`.slice(0, 200));
    if (consoleTail.length > 10) consoleTail.shift();
    if (message.type() !== 'error') return;
    const text = `${message.text()} (${message.location().url})`;
    if (allowedConsoleErrors.some(({ pattern }) => pattern.test(text))) return;
    figures.errors += 1;
    fail(`console error: ${text}`);
  });

  const note = (line) => {
    recent.push(`#${figures.actions} ${line}`);
    if (recent.length > 20) recent.shift();
  };
  const inApp = () => !page.isClosed() && new URL(page.url()).origin === appOrigin;
  const look = async () => {
    try {
      return await page.evaluate(lookAtPage);
    } catch {
      // A page between two documents: nothing to see for a moment.
      return { controls: [], screens: [], blank: true };
    }
  };
  /** Moves the page's clock on; a document coming or going in the meantime is waited for once. */
  const runClock = async (milliseconds) => {
    try {
      await page.clock.runFor(milliseconds);
    } catch (error) {
      if (page.isClosed()) throw error;
      await page.waitForLoadState('domcontentloaded');
      await page.clock.runFor(milliseconds);
    }
  };
  /** The testID nearest to the element at a point, or to the focused element when no point is given. */
  const testIdAt = (x, y) =>
    page
      .evaluate(
        ([px, py]) => {
          const element = px === undefined ? document.activeElement : document.elementFromPoint(px, py);
          return element?.closest('[data-testid]')?.getAttribute('data-testid');
        },
        [x, y],
      )
      .catch(() => undefined);
  /**
   * Past the splash of a document just loaded. The page's clock also runs on its own, so on a busy
   * machine the splash may be gone before it is looked for.
   */
  const passSplash = async () => {
    await page.locator('[data-testid="splash"], [data-testid="screen-MainMenuScreen"]').first().waitFor();
    await runClock(5000);
    await page.getByTestId('screen-MainMenuScreen').waitFor();
  };
  const enterApp = async () => {
    await page.goto(appUrl);
    await passSplash();
  };
  /** Lets real time and the page's clock run on; waits while no control shows, up to 10 s. */
  const settle = async () => {
    await runClock(random.below(600));
    let seen = await look();
    const since = Date.now();
    while (seen.controls.length === 0 && inApp()) {
      if (Date.now() - since > 10_000) {
        figures.stuck += 1;
        fail(`stuck: no control visible for 10 s${seen.blank ? ', and the page is blank' : ''}`);
        break;
      }
      await runClock(500);
      await page.waitForTimeout(100);
      seen = await look();
    }
    for (const screen of seen.screens) figures.screens.add(screen);
    return seen;
  };

  try {
    await page.clock.install();
    await page.goto(siteUrl);
    await enterApp();
    let seen = await settle();
    while (figures.actions < actions && !failure) {
      figures.actions += 1;
      let kind = random.kind();
      const fields = seen.controls.filter((control) => control.field);
      if (kind === 'type' && fields.length === 0) kind = 'tap';
      let answeredYes = false;
      switch (kind) {
        case 'tap': {
          const control = random.pick(seen.controls);
          note(
            `tap ${control.id || '-'} "${control.label}" at ${Math.round(control.x)},${Math.round(control.y)}`,
          );
          answeredYes = control.id === 'exit-yes';
          await page.mouse.click(control.x, control.y);
          break;
        }
        case 'tapAnywhere': {
          const [x, y] = [random.below(390), random.below(800)];
          note(`tap anywhere at ${x},${y}`);
          answeredYes = (await testIdAt(x, y)) === 'exit-yes';
          await page.mouse.click(x, y);
          break;
        }
        case 'back':
          note('back');
          await page.evaluate(() => history.back()).catch(() => undefined);
          await page.waitForTimeout(50);
          break;
        case 'scroll': {
          const [x, y, dy] = [random.below(390), random.below(800), random.below(3000) - 1500];
          note(`scroll ${dy} at ${x},${y}`);
          await page.mouse.move(x, y);
          await page.mouse.wheel(0, dy);
          break;
        }
        case 'type': {
          const field = random.pick(fields);
          const text = random.pick(texts);
          note(`type ${text.length} characters "${text.slice(0, 16)}…" into ${field.id || field.label}`);
          await page.mouse.click(field.x, field.y);
          await page.keyboard.insertText(text);
          break;
        }
        case 'key': {
          const key = random.pick(keys);
          note(`key ${key}`);
          // Enter or Space on a focused "Yes" answers the exit question as a tap would.
          answeredYes = (key === 'Enter' || key === 'Space') && (await testIdAt()) === 'exit-yes';
          await page.keyboard.press(key);
          break;
        }
        case 'reload':
          note('reload');
          figures.reloads += 1;
          await page.reload();
          await passSplash();
          break;
      }
      if (answeredYes) {
        // Leaving takes a few steps through the history.
        for (let waited = 0; inApp() && waited < 3000; waited += 100) await page.waitForTimeout(100);
        if (inApp()) fail('"Yes" to the exit question did not leave the app');
        else {
          figures.waysOut += 1;
          note('left the app by "Yes"; back in');
          await enterApp();
        }
      } else if (!inApp()) {
        fail(`left the app without "Yes", for ${page.isClosed() ? 'a closed page' : page.url()}`);
      }
      if (!failure) seen = await settle();
    }
  } catch (error) {
    fail(`the walk broke off: ${error.message}`);
  } finally {
    page.removeAllListeners('close');
    if (failure && !page.isClosed()) {
      screenshot = join(tmpdir(), `veltaro-walk-${label}-${seed}.png`);
      await page.screenshot({ path: screenshot }).catch(() => (screenshot = undefined));
    }
    await context.close();
  }
  const summary = {
    build: label,
    seed,
    actions: figures.actions,
    screensVisited: figures.screens.size,
    errors: figures.errors,
    stuckStates: figures.stuck,
    waysOut: figures.waysOut,
    reloads: figures.reloads,
    newTabs: figures.newTabs,
    screens: [...figures.screens].sort(),
  };
  if (failure) {
    throw new Error(
      [
        `The random walk over the ${label} build failed at action ${figures.actions}: ${failure}`,
        `Replay it with MONKEY_SEED=${seed} MONKEY_ACTIONS=${actions} node --test e2e/monkey.test.mjs`,
        'The last 20 actions:',
        ...recent.map((line) => `  ${line}`),
        `At ${page.url()}${screenshot ? `, drawn in ${screenshot}` : ''}; the console last said:`,
        ...consoleTail.map((line) => `  ${line}`),
        `Figures: ${JSON.stringify({ ...summary, screens: undefined })}`,
      ].join('\n'),
    );
  }
  return summary;
}
