/*
 * Checks the traffic sign gallery: the ways into it from the menu and back, its rows down to the
 * last sign, and the dialog that opens from a tile. Captions are compared with their leading and
 * trailing blanks, and measured to see whether those blanks are drawn and whether the text is cut.
 * Both tests share one served app and one browser, but open a context of their own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, openApp } from './support.mjs';

const suite = appUnderTest();

const gallery = (page) => page.getByTestId('screen-SignGalleryScreen');

/** Whether the element's text runs past its box, as a cut caption does. */
const overflows = (locator) =>
  locator.evaluate(
    (element) => element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
  );

/** The drawn widths of a text's first and last characters: a blank dropped by the browser has none. */
const endWidths = (locator) =>
  locator.evaluate((element) => {
    // Expects the caption to be a single text node. Offsets count UTF-16 units, so width(0)
    // measures the range from 0 to 1 and the last call the final unit.
    const text = element.firstChild;
    const range = document.createRange();
    const width = (from) => {
      range.setStart(text, from);
      range.setEnd(text, from + 1);
      return range.getBoundingClientRect().width;
    };
    return [width(0), width(text.length - 1)];
  });

test('both Traffic Sign tiles of the menu open the gallery, and its back arrow returns to the menu', async () => {
  const { page, context } = await openApp(suite.browser, suite.app.url);
  const tiles = page.getByText('Traffic Sign', { exact: true });
  assert.equal(await tiles.count(), 2);
  // Each round ends back on the menu, which the next one needs in order to press the other tile.
  for (const index of [0, 1]) {
    await tiles.nth(index).click();
    await page.getByText('Traffic Signs', { exact: true }).waitFor();
    await gallery(page).getByTestId('sign-tile-mandatory-0').waitFor();
    assert.equal(await page.getByTestId('sign-caption-mandatory-0').textContent(), 'रोक्न निषेध ');
    await page.getByRole('button', { name: /back/i }).click();
    await page.getByTestId('screen-MainMenuScreen').waitFor({ state: 'visible' });
  }
  await context.close();
});

test('the gallery scrolls to its last sign, and a tapped sign shows its whole caption until OK', async () => {
  const { page, context, logs } = await openApp(suite.browser, suite.app.url);
  await page.getByText('Traffic Sign', { exact: true }).first().click();
  const list = page.getByTestId('sign-gallery');
  await list.getByTestId('sign-tile-mandatory-0').waitFor();
  const blanks = page.getByTestId('sign-caption-mandatory-11');
  assert.equal(await blanks.textContent(), ' गति सिमा समाप्त ');
  for (const width of await endWidths(blanks)) assert.ok(width > 0, 'a stored blank is drawn');

  // The list draws its rows as they come near, so wheel on until its very end is on screen.
  const last = page.getByTestId('sign-tile-information-10');
  // isVisible answers at once, without waiting, and guards the scroll check. The pixel of slack
  // allows for fractional positions: 1399.5 + 700 counts as the end of a list 2100 high.
  const atEnd = async () =>
    (await last.isVisible()) &&
    (await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1));
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // first.
  await list.hover();
  // The limit of 40 steps, 24000 pixels in all, ends the loop if the end is never reached, and the
  // assertion after it then fails.
  for (let step = 0; step < 40 && !(await atEnd()); step++) await page.mouse.wheel(0, 600);
  assert.equal(await atEnd(), true);
  // Being visible to Playwright does not mean being inside the window, so the tile's lower edge is
  // compared with the window's height.
  assert.equal(await last.evaluate((tile) => tile.getBoundingClientRect().bottom <= innerHeight), true);
  assert.equal(await page.getByTestId('sign-caption-information-10').textContent(), 'साइकलको बाटो ');

  const caption = 'पैदल यात्री र साइकलको बाटो ';
  const tileCaption = page.getByTestId('sign-caption-information-9');
  assert.equal(await tileCaption.textContent(), caption);
  // The same caption must be cut in its tile and whole in the dialog; without the first check, the
  // second would prove little.
  assert.equal(await overflows(tileCaption), true);

  await page.getByTestId('sign-tile-information-9').click();
  const dialog = page.getByTestId('sign-dialog');
  await dialog.waitFor();
  assert.equal(await page.getByTestId('sign-dialog').count(), 1);
  const whole = dialog.getByTestId('sign-dialog-caption');
  assert.equal(await whole.textContent(), caption);
  assert.equal(await overflows(whole), false);
  // Looks for a console message that is exactly this text, since includes on an array compares
  // whole entries.
  assert.ok(logs.includes('aayo'));

  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await last.waitFor();
  await context.close();
});
