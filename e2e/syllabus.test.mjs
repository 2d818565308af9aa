/*
 * Checks that the syllabus pages and the app information show the packaged texts, and that the
 * reader can leave them again. Expected text is read from the files in assets/jonko while the
 * tests run, so a changed file needs no change here as long as its name stays and it keeps a
 * suitable line. The two syllabus pages share one test body, driven by a table.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { appUnderTest, openApp } from './support.mjs';

const suite = appUnderTest();

/**
 * Resolved from this module's own address, so the tests can be started from any working directory.
 */
const packaged = (name) => readFileSync(new URL(`../assets/jonko/${name}`, import.meta.url), 'utf8');

/** A line of a packaged text that stands on its own, away from the first. */
function lineOf(name) {
  // Keeps lines longer than 10 characters with no blanks at either end, so that a line can be
  // found in the page exactly as it stands.
  const lines = packaged(name)
    .split('\n')
    .filter((line) => line.trim() === line && line.length > 10);
  // Takes the third such line, or the last if there are fewer: with two, min(2, 1) picks the
  // second. A text without any gives undefined.
  return lines[Math.min(2, lines.length - 1)];
}

/**
 * menuIndex tells apart the menu entries that carry the same label, and open pairs a topic's
 * heading with the file its body must show.
 */
const syllabusPages = [
  {
    menuIndex: 0,
    title: 'पाठयक्रम Bike/Scooty',
    open: [
      ['परिक्षा सम्बन्धि जानकारी', 'jankari.txt'],
      ['मोटरसाइकलको पार्ट पुर्जा सम्बन्धि  जानकारी', '1.txt'],
    ],
  },
  {
    menuIndex: 1,
    title: 'पाठयक्रम Car/Jeep/Van',
    open: [
      ['सवारी साधन समन्धी जानकारी', 'sawarisadhanjankari.txt'],
      ['सवारी यान्त्रिक ज्ञान', 'ygyanjeep.txt'],
    ],
  },
];

for (const { menuIndex, title, open } of syllabusPages) {
  test(`"${title}" opens two topics at once and the browser back closes it`, async () => {
    const { page, context } = await openApp(suite.browser, suite.app.url);
    await page.getByText('पाठयक्रम', { exact: true }).nth(menuIndex).click();
    await page.getByText(title, { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: /back/i }).count(), 0);

    // Both topics are opened before either body is checked, so a page that closed one on opening
    // the other would fail.
    for (const [topic] of open) await page.getByText(topic, { exact: true }).click();
    for (const [topic, file] of open) {
      const body = page.getByTestId(`topic-body-${topic}`);
      await body.getByText(lineOf(file), { exact: false }).waitFor();
      // The text keeps its file's line breaks.
      assert.ok((await body.innerText()).includes(`\n${lineOf(file)}`));
    }

    await page.goBack();
    await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('पाठयक्रम', { exact: true }).first().waitFor();
    await context.close();
  });
}

test('the last topic of a syllabus page is reached by scrolling', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await page.getByText('पाठयक्रम', { exact: true }).first().click();
  const last = page.getByText('ट्रायल दिदा ध्यान दिनुपर्ने कुराहरु', { exact: true });
  const list = page.getByTestId('screen-BikeSyllabusScreen');
  await list.waitFor();
  // count() does not wait, so each round moves down by one visible height until the heading has
  // been drawn. The click then brings it into view itself.
  while ((await last.count()) === 0) await list.evaluate((node) => node.scrollBy(0, node.clientHeight));
  await last.click();
  await page
    .getByTestId('topic-body-ट्रायल दिदा ध्यान दिनुपर्ने कुराहरु')
    .getByText(lineOf('jankari1.txt'))
    .waitFor();
  await context.close();
});

test('"Info" shows the app information under "App Info"', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  await page.getByText('Info', { exact: true }).click();
  await page.getByText('App Info', { exact: true }).waitFor();
  await page.getByTestId('app-info-text').getByText(lineOf('appjankari.txt'), { exact: false }).waitFor();
  assert.ok((await page.getByTestId('app-info-text').innerText()).includes(`\n${lineOf('appjankari.txt')}`));
  await page.getByRole('button', { name: /back/i }).click();
  await page.getByText('Info', { exact: true }).waitFor();
  await context.close();
});
