import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { appUnderTest, openApp } from './support.mjs';

const suite = appUnderTest();

/** Opens a screen from its menu tile; `nth` picks among tiles that share a caption, in menu order. */
async function openFromMenu(caption, screenName, nth = 0) {
  const opened = await openApp(suite.browser, suite.app.url);
  await opened.page.getByText(caption, { exact: true }).nth(nth).click();
  await opened.page.getByTestId(`screen-${screenName}`).waitFor();
  return opened;
}

/**
 * Waits until check() answers true. The page finishes its work on timers that run on Playwright's
 * clock, so the clock is moved on between looks; pictures and scrolling still take real time.
 */
async function waitWithClock(page, check) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if (await check()) return true;
    await page.clock.runFor(200);
    await sleep(25);
  }
  return check();
}

/** Finds the text as the learner reads it, then checks that it is drawn exactly as stored, blanks and all. */
async function assertShown(page, stored) {
  const readable = stored.replace(/\s+/g, ' ').trim();
  assert.equal(await page.getByText(readable, { exact: true }).first().textContent(), stored);
}

const trialPages = [
  {
    nth: 0,
    screenName: 'BikeTrialScreen',
    title: 'मोटरसाइकल/स्कुटरको ट्रायल',
    lines: [
      ' मोटरसाइकल/स्कुटर/मोपेडको ट्रायल परीक्षा १०० अंकको हुनेछ । त्यसमा कम्तीमा ७० अंक ल्याए मात्रै उत्तीर्ण भएर लाइसेन्स हात पर्नेछ ।',
      '२.साँघुरो फलेक',
      '६. उकालो (र्याम्प)',
    ],
  },
  {
    nth: 1,
    screenName: 'CarTrialScreen',
    title: 'Car Jeep को ट्रायल',
    lines: ['कार/जीपको ट्रायल', '२. उबड–खाबड (स्पिड ब्रेकर)', '६. ग्यारेज पार्किङ'],
  },
];

for (const { nth, screenName, title, lines } of trialPages) {
  test(`"ट्रायल नियम " tile ${nth + 1} opens "${title}", with no room where banners did not load`, async () => {
    const { page, context } = await openFromMenu('ट्रायल नियम ', screenName, nth);
    await assertShown(page, title);
    for (const line of lines) await assertShown(page, line);
    // No ad network in the browser: each stage heading follows the text before it by the gap of 10 alone.
    const gaps = await page.getByTestId('trial-list').evaluate((list) => {
      const texts = [...list.querySelectorAll('div[dir="auto"]')];
      return texts.flatMap((text, i) =>
        i > 0 && /^[१-७]\./.test(text.textContent)
          ? [Math.round(text.getBoundingClientRect().top - texts[i - 1].getBoundingClientRect().bottom)]
          : [],
      );
    });
    assert.deepEqual(gaps, [10, 10, 10, 10, 10, 10, 10]);
    await context.close();
  });
}

test('"Liscense Steps" opens the six steps of the timeline, titled "Steps"', async () => {
  const { page, context } = await openFromMenu('Liscense Steps', 'LicenceStepsScreen');
  await assertShown(page, 'Steps');
  assert.equal(await page.locator('[data-testid^="step-"][data-testid$="-content"]').count(), 6);
  await assertShown(
    page,
    'आफ्नो नागरिकता लिएर यातायात कार्यालय जाने।  डाक्टर कार्यालय  वा बाहिर हुन्छन। आँखा र सरिरको परिक्षण गरेर मेडिकल  रिपोर्ट बन्छ। कार्यालयले फोटो लिने कम गर्छ। फारम र मेडिकलको पैसा तिर्नु पर्छ।',
  );
  await assertShown(page, 'लाईसेन लीन जाने।  ');
  await context.close();
});

for (const { caption, format, other, picture, otherPicture } of [
  {
    caption: 'लिखित रीजल्ट',
    format: 'WT   Application ID',
    other: 'LC License NUmber',
    picture: 'assets/result.PNG',
    otherPicture: 'assets/print.PNG',
  },
  {
    caption: 'Liscense प्रिन्ट ',
    format: 'LC   License NUmber',
    other: 'WT Application ID',
    picture: 'assets/print.PNG',
    otherPicture: 'assets/result.PNG',
  },
]) {
  test(`"${caption}" opens the SMS instructions with "${format}" and ${picture} only`, async () => {
    const { page, context } = await openFromMenu(caption, 'SmsCheckScreen');
    await assertShown(page, 'रिजल्ट तथा लाईसेन');
    await assertShown(page, format);
    await assertShown(page, '33001 मा Message पठाउनुहोस।');
    assert.equal(await page.getByText(other, { exact: true }).count(), 0);
    const shown = page.getByTestId('sms-picture');
    assert.equal(await waitWithClock(page, async () => ((await shown.boundingBox())?.height ?? 0) > 0), true);
    assert.equal(await shown.getAttribute('aria-label'), picture);
    assert.equal(await page.getByLabel(otherPicture).count(), 0);
    await context.close();
  });
}

/** How much of the top the header covers, and how opaque its bar is. */
function headerState(page) {
  return page.evaluate(() => {
    const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    const bar = box('online-bar');
    const background = document.querySelector('[data-testid="online-bar-background"]');
    return {
      height: Math.round(Math.max(box('online-header').bottom, bar.bottom) - bar.top),
      barOpacity: Number(getComputedStyle(background).opacity),
    };
  });
}

/** Scrolls the body to y and waits until the header has followed: the bar whitens over the first 94. */
async function scrollBodyTo(page, y) {
  await page.getByTestId('online-body').evaluate((body, top) => {
    body.scrollTop = top;
  }, y);
  const opacity = Math.min(y / 94, 1);
  await waitWithClock(page, async () => Math.abs((await headerState(page)).barOpacity - opacity) < 0.01);
  return headerState(page);
}

test('"Online Form @300" opens the form service, whose header collapses to its bar and opens at the top', async () => {
  const { page, context } = await openFromMenu('Online Form @300', 'OnlineFormServiceScreen');
  // A small phone's screen, on which the page is taller than the screen and so scrolls.
  await page.setViewportSize({ width: 360, height: 560 });
  await assertShown(page, 'Veltaro Online फारम');
  await assertShown(page, ' ➤ मोटर साइकल / स्कूटर   Rs: 300 ');
  await assertShown(page, 'Veltaro Online Form  ');
  assert.deepEqual(await headerState(page), { height: 150, barOpacity: 0 });

  assert.deepEqual(await scrollBodyTo(page, 400), { height: 56, barOpacity: 1 });
  assert.equal(await page.getByTestId('online-back').isVisible(), true);
  // Near the top the header has opened only part of the way.
  const nearTop = await scrollBodyTo(page, 40);
  assert.equal(nearTop.height, 110);
  assert.ok(nearTop.barOpacity > 0.4 && nearTop.barOpacity < 0.45, `bar opacity ${nearTop.barOpacity}`);
  assert.deepEqual(await scrollBodyTo(page, 0), { height: 150, barOpacity: 0 });

  await page.getByTestId('online-back').click();
  await page.getByTestId('screen-MainMenuScreen').waitFor({ state: 'visible' });
  await context.close();
});
