/*
 * Tests the splash and the main menu in a browser: what is drawn, where tiles and links lead, how
 * a pressed tile looks, how the announcement strip moves and what the browser's back does. One app
 * server, one browser and a small second site are started before the tests and shared by them,
 * while each test closes the contexts it opens. The tables of tiles and links serve both the
 * caption check and the navigation checks, so a changed caption or address is corrected in one
 * place.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';

import { findOnView, launchBrowser, openApp, serveApp } from './support.mjs';

/**
 * The blanks at the edges count: these are compared with whole, untrimmed element texts.
 */
const headings = ['Menu', 'मोटरसाइकल/ स्कुटर/ मोपेट', ' कार/ जीप/ भ्यान  ', 'Links'];
const announcement = 'सवारीचालक अनुमतिपत्रको नयाँ अनलाईन आवेदन प्रणाली  जेठ १६ बाट सुरु। ';

// Each tile, its caption and the address of the screen it opens. The syllabus pages have no back
// arrow of their own (only the system back closes them).
const withoutBackArrow = new Set(['/bike-syllabus', '/car-syllabus']);
/**
 * Captions repeat between the bike and car groups, so tiles are found by test id. The first tile
 * of the links group is listed here because it opens a screen of the app, not an outside page.
 */
const tiles = [
  ['menu-general-0', 'Info', '/app-info'],
  ['menu-general-1', 'Liscense Steps', '/licence-steps'],
  ['menu-general-2', 'लिखित रीजल्ट', '/sms-check?check=writtenResult'],
  ['menu-general-3', 'Liscense प्रिन्ट ', '/sms-check?check=licencePrint'],
  ['menu-bike-0', 'ट्रायल नियम ', '/bike-trial'],
  ['menu-bike-1', 'पाठयक्रम', '/bike-syllabus'],
  ['menu-bike-2', 'Traffic Sign', '/traffic-signs'],
  ['menu-bike-3', 'प्रश्नहरु', '/bike-quiz'],
  ['menu-car-0', 'ट्रायल नियम ', '/car-trial'],
  ['menu-car-1', 'पाठयक्रम', '/car-syllabus'],
  ['menu-car-2', 'Traffic Sign', '/traffic-signs'],
  ['menu-car-3', 'प्रश्नहरु', '/car-quiz'],
  ['menu-links-0', 'Online Form @300', '/online-form'],
];
const links = [
  ['menu-links-1', 'Online Form', 'https://onlineedlreg.dotm.gov.np/'],
  ['menu-links-2', 'Liscense प्रिन्ट ', 'https://onlineedlreg.dotm.gov.np/DrivingLicense/SearchLicense'],
];

let browser;
let app;
let otherSite;

before(async () => {
  app = await serveApp();
  browser = await launchBrowser();
  // Gives the exit test a page to have come from, so that leaving the app has somewhere to land.
  otherSite = createServer((_req, res) => res.end('<!doctype html><title>before</title><p>another site</p>'));
  // Port 0 lets the system pick a free port. Waiting for the listen callback ensures that
  // address() has a port to give later.
  await new Promise((resolve) => otherSite.listen(0, '127.0.0.1', resolve));
});

// The optional calls let the clean-up run even if the set-up stopped halfway and left some of
// these unset.
after(async () => {
  await browser?.close();
  app?.server.close();
  otherSite?.close();
});

/**
 * Leaves out the origin, whose port can vary, but keeps the query, which alone tells the two
 * /sms-check screens apart.
 */
const addressOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const visibleBack = (page) => page.getByLabel(/back/i).filter({ visible: true }).first();

test('the server sends the splash lines, and the app draws them on the same pixels', async () => {
  const html = await (await fetch(app.url)).text();
  assert.match(html, /<div class="name">Veltaro<\/div>/);
  assert.match(html, /<div class="tagline">6 years of Excellence<\/div>/);

  const withoutScripts = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const htmlOnly = await withoutScripts.newPage();
  // With the script files blocked, the picture taken is of the server's HTML alone.
  await htmlOnly.route('**/*.js', (route) => route.abort());
  await htmlOnly.goto(app.url);
  const drawnByHtml = await htmlOnly.screenshot();
  await withoutScripts.close();

  const { page, context } = await openApp(browser, app.url, { passSplash: false });
  assert.equal(await page.locator('#html-splash').count(), 0);
  // Compares the bytes of the two image files, so a single differing pixel or another viewport
  // size fails the test.
  assert.ok(drawnByHtml.equals(await page.screenshot()), 'the app splash differs from the HTML one');
  await context.close();

  // The splash is painted before anything but the page itself is asked for: the app's scripts, its
  // manifest, its icon (a real clock: the test clock stands in for the page's timings).
  const plain = await browser.newContext();
  const timed = await plain.newPage();
  const asked = [];
  const network = await plain.newCDPSession(timed);
  // wallTime is in seconds since the epoch; times 1000 it is on the same scale as the paint time
  // below, which adds the page's time origin to an offset in milliseconds.
  network.on('Network.requestWillBeSent', ({ request, wallTime }) =>
    asked.push({ url: request.url, at: wallTime * 1000 }),
  );
  // Recording has to be on before the visit starts, or the first requests would be absent from the
  // list.
  await network.send('Network.enable');
  await timed.goto(app.url);
  await timed.getByTestId('splash').waitFor();
  await timed.waitForFunction(() => document.querySelector('link[rel="manifest"]'));
  const painted = await timed.evaluate(
    () => performance.timeOrigin + performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  // The page's own request necessarily comes before the paint, so it is left out. The browser
  // reports it with a trailing slash, which app.url lacks.
  const early = asked.filter(({ url, at }) => url !== `${app.url}/` && at < painted);
  assert.deepEqual(early, []);
  // An empty early list would also result if nothing had been recorded, so the script and the icon
  // must turn up somewhere in the full list.
  for (const file of ['index-', 'favicon.ico']) {
    assert.ok(
      asked.some(({ url }) => url.includes(file)),
      `${file} never asked for: ${asked.map(({ url }) => url)}`,
    );
  }
  await plain.close();
});

test('after five seconds the main menu shows its strip, its headings and every caption', async () => {
  const { page, context } = await openApp(browser, app.url);
  await page.getByTestId('screen-MainMenuScreen').waitFor();
  const texts = await page.getByTestId('screen-MainMenuScreen').locator('[dir="auto"]').allTextContents();
  for (const heading of headings) assert.ok(texts.includes(heading), `heading ${JSON.stringify(heading)}`);
  assert.ok(texts.includes(announcement));
  for (const [testId, caption] of [...tiles, ...links]) {
    assert.equal(await page.getByTestId(testId).getAttribute('aria-label'), caption);
    assert.ok(await page.getByTestId(testId).isVisible(), testId);
  }
  await context.close();
});

test('every tile opens its screen and the back arrow returns to the menu', async () => {
  const { page, context } = await openApp(browser, app.url);
  for (const [testId, , address] of tiles) {
    await page.getByTestId(testId).click();
    // The query is compared too: /sms-check?check=writtenResult and /sms-check?check=licencePrint
    // share a path.
    await page.waitForURL((url) => url.pathname + url.search === address);
    if (withoutBackArrow.has(address)) await page.goBack();
    else await visibleBack(page).click();
    // The same page serves the whole loop, so the menu must be visible again before the next tile
    // is clicked.
    await page.getByTestId('screen-MainMenuScreen').waitFor({ state: 'visible' });
    assert.equal(addressOf(page), '/menu', `back from ${address}`);
  }
  await context.close();
});

test('a tile darkens while it is held and comes back when the finger slides off or lifts', async () => {
  const { page, context } = await openApp(browser, app.url);
  // Found under the screen it opens, too, where the menu is hidden.
  const tile = page.locator('[data-testid="menu-general-0"]');
  const background = () => tile.evaluate((element) => getComputedStyle(element).backgroundColor);
  const box = await tile.boundingBox();
  const centre = [box.x + box.width / 2, box.y + box.height / 2];
  const before = await background();

  await page.mouse.move(...centre);
  await page.mouse.down();
  assert.notEqual(await background(), before);
  // 300 px further down, the pointer is off the tile with the button still held, so the darkening
  // must end before the release.
  await page.mouse.move(centre[0], centre[1] + 300);
  assert.equal(await background(), before);
  await page.mouse.up();

  // This second press also shows that the release outside opened nothing: the tile would not
  // darken if another screen covered the menu.
  await page.mouse.move(...centre);
  await page.mouse.down();
  assert.notEqual(await background(), before);
  await page.mouse.up();
  await page.waitForURL((url) => url.pathname === '/app-info');
  assert.equal(await background(), before);
  await context.close();
});

test('the two links open the transport department pages in a new tab', async () => {
  const { page, context } = await openApp(browser, app.url);
  // Set on the context, not the page, because the new tab is a page of its own; the test then
  // needs no outside network.
  await context.route('https://onlineedlreg.dotm.gov.np/**', (route) =>
    route.fulfill({ body: 'licence site' }),
  );
  for (const [testId, , address] of links) {
    // The wait for the new tab starts together with the click; begun afterwards, it could miss the
    // event.
    const [opened] = await Promise.all([context.waitForEvent('page'), page.getByTestId(testId).click()]);
    await opened.waitForLoadState('domcontentloaded');
    assert.equal(opened.url(), address);
    await opened.close();
  }
  assert.equal(addressOf(page), '/menu');
  await context.close();
});

test('the announcement strip scrolls to the left and opens the online form page', async () => {
  const { page, context } = await openApp(browser, app.url);
  const firstCopy = page.getByTestId('menu-announcement').locator('[dir="auto"]').first();
  // The browser runs the passes itself: stopped at a chosen moment, the strip shows where it is then.
  const at = async (ms) => {
    // Pausing before setting the time holds the strip still, so the position read belongs to
    // exactly that moment.
    await firstCopy.evaluate((copy, time) => {
      const [pass] = copy.parentElement.getAnimations();
      pass.pause();
      pass.currentTime = time;
    }, ms);
    return (await firstCopy.boundingBox()).x;
  };
  // Until the strip has an animation, the helper above would find no pass to pause.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="menu-announcement"] [dir="auto"]')?.parentElement.getAnimations()
        .length > 0,
  );
  // At 25 px/s after a second's start: 12.5 px in the first second, 62.5 px after three.
  const start = await at(0);
  assert.ok(Math.abs(start - (await at(1000)) - 12.5) < 1);
  // Speed builds up evenly over the first second, averaging 12.5 px/s, then stays at 25: 12.5 + 2
  // × 25 = 62.5 px. Moving left lowers x, so the start minus the later position is positive.
  const moved = start - (await at(3000));
  assert.ok(Math.abs(moved - 62.5) < 1, `moved ${moved} px`);
  await page.getByTestId('menu-announcement').click();
  await page.waitForURL((url) => url.pathname === '/online-form');
  await context.close();
});

test("the browser's back on the menu asks first: No keeps the menu, Yes leaves the app", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = findOnView(await context.newPage());
  // The clock is installed before the app loads, so the splash timer runs on it and can be moved
  // on by hand.
  await page.clock.install();
  const site = `http://127.0.0.1:${otherSite.address().port}/`;
  await page.goto(site);
  await page.goto(app.url);
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('screen-MainMenuScreen').waitFor();

  const askOnBack = async () => {
    // Going back from inside the page does not wait for a navigation, which suits a step that
    // should end in a question on the same address.
    await page.evaluate(() => history.back());
    await page.getByText('Do you really want to exit').waitFor();
    assert.ok(await page.getByText('Warning').isVisible());
    assert.equal(addressOf(page), '/menu');
  };
  await askOnBack();
  await page.getByTestId('exit-no').click();
  await page.getByTestId('exit-question').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('menu-bike-3').isVisible());

  // Asking again after No shows that the first refusal did not use up the guard on the back step.
  await askOnBack();
  await page.getByTestId('exit-yes').click();
  // Yes has to go back past the app's own history entries to the site visited before it.
  await page.waitForURL(site);
  await context.close();
});
