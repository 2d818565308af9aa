/*
 * Drives the built web app in Chromium through the motorcycle quiz and checks how answers are
 * judged, what pressing Next redraws and what a question report sends. A browser, a server of the
 * built app and a local HTTP server that receives the reports are started once before the tests
 * and shared by them. Each test opens its own browser context and closes it at the end, so
 * progress stored by one test does not reach the next. The variable onReport links the report
 * server to the test that waits for a POST.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openApp, serveApp } from './support.mjs';

// The report address is fixed when the app is built, so the test server listens where the build points:
// EXPO_PUBLIC_REPORT_BASE_URL=http://127.0.0.1:47311/Veltaro/
const REPORT_PORT = 47311;
/**
 * Searched for as literal text in the built scripts, so it has to match the build variable
 * character for character, the closing slash included.
 */
const REPORT_BASE = `http://127.0.0.1:${REPORT_PORT}/Veltaro/`;

/**
 * getComputedStyle gives colours in this rgb() form, so they are written the same way for exact
 * comparison. In the tests blue is an option left alone, red a wrong one that was pressed, green
 * the right one.
 */
const BLUE = 'rgb(33, 150, 243)';
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

/**
 * Filled in order by the before hook. If one start-up step throws, the later ones stay undefined,
 * which is why the after hook closes them with optional chaining.
 */
let browser;
let app;
let reportServer;
/** Hears the next report that reaches the server. */
let onReport = () => {};

/**
 * One script holding the address is enough. The folder is read without descending into subfolders,
 * and a missing build makes readdirSync throw instead of returning false.
 */
function builtWithReportAddress(dir) {
  const scripts = join(dir, '_expo/static/js/web');
  return readdirSync(scripts).some((name) => readFileSync(join(scripts, name), 'utf8').includes(REPORT_BASE));
}

/**
 * Resolves once the server is listening, so no test can send a report too early, and rejects if
 * listening fails, for example because the fixed port is taken.
 */
function startReportServer() {
  const server = createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    // The body is decoded after its last chunk has come, because a chunk may end in the middle of
    // a multi-byte Devanagari character.
    request.on('end', () => {
      // A form POST is a simple cross-origin request: allowing the origin on the reply is enough.
      response.setHeader('Access-Control-Allow-Origin', '*');
      if (request.method === 'POST') {
        // onReport is looked up when the POST has arrived, so the handler set last receives it.
        // Other methods get the same reply but are not passed on.
        onReport({
          path: request.url,
          contentType: request.headers['content-type'],
          body: Buffer.concat(chunks).toString('utf8'),
        });
      }
      response.end('ok');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(REPORT_PORT, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Call this before the press that sends the report: a POST that arrives earlier goes to the
 * previous handler, and this promise would stay pending.
 */
const nextReport = () => new Promise((resolve) => (onReport = resolve));

before(async () => {
  app = await serveApp();
  browser = await launchBrowser();
  reportServer = await startReportServer();
});

after(async () => {
  await browser?.close();
  app?.server.close();
  reportServer?.close();
});

/** Opens the motorcycle quiz by the "प्रश्नहरु" tile of the menu's motorcycle row. */
async function openBikeQuiz(page) {
  await page.getByTestId('menu-bike-3').click();
  await page.getByTestId('screen-BikeQuizScreen').waitFor();
}

/**
 * Returns the text with its blanks, so the expected questions in the tests keep their leading
 * blank.
 */
const textOf = (page, testID) => page.getByTestId(testID).textContent();
/** The backgrounds of the four option boxes, option 1 first. */
const optionColors = (page) =>
  Promise.all(
    [1, 2, 3, 4].map((n) =>
      page.getByTestId(`option-${n}-box`).evaluate((element) => getComputedStyle(element).backgroundColor),
    ),
  );

/** Waits for the counter line to read exactly text, blanks included. */
const counterAt = (page, text) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="quiz-counter"]')?.textContent === expected,
    text,
  );

test('answers are judged and coloured, Next reaches a picture, and a reload resumes there', async () => {
  const { page, context } = await openApp(browser, app.url);
  await openBikeQuiz(page);
  await counterAt(page, '   प्रश्न संख्या : 496  सहि उत्तर: 0  प्रश्न नं:0');
  assert.equal(await textOf(page, 'quiz-question'), ' Q. जेब्रा क्रसिङ केका लागि प्रयोग गरिन्छ ?');

  await page.getByTestId('option-2').click();
  assert.equal(await textOf(page, 'toast'), 'Correct Answer');
  // Option 2 is the right answer to the first question, so it turns green and the other three stay
  // blue.
  assert.deepEqual(await optionColors(page), [BLUE, GREEN, BLUE, BLUE]);
  // Judging raises the count of right answers to 1, while the question number, counted from 0,
  // waits for Next.
  await counterAt(page, '   प्रश्न संख्या : 496  सहि उत्तर: 1  प्रश्न नं:0');

  await page.getByTestId('quiz-next').click();
  await counterAt(page, '   प्रश्न संख्या : 496  सहि उत्तर: 1  प्रश्न नं:1');
  assert.equal(await textOf(page, 'quiz-question'), ' Q. यो चिन्हले के जनाउँछ  ?');
  const picture = page.getByTestId('quiz-picture').locator('img');
  await picture.waitFor({ state: 'attached' });
  // An image that failed to load also has complete set, so a natural width above 0 is needed to
  // show that the picture was really decoded.
  await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await picture.elementHandle());
  assert.match(await picture.getAttribute('src'), /\/5002\.[0-9a-f]+\.JPG$/);

  await page.getByTestId('option-3').click();
  // The first answer's toast may still show until this one comes, a frame after the press.
  await page.getByTestId('toast').filter({ hasText: 'Wrong Answer' }).waitFor();
  // Option 3 was pressed and is wrong, so it turns red, and option 1 turns green to show the right
  // answer.
  assert.deepEqual(await optionColors(page), [GREEN, BLUE, RED, BLUE]);

  await page.reload();
  await page.getByText('6 years of Excellence').waitFor();
  await page.clock.runFor(5000);
  await openBikeQuiz(page);
  // The question number 1 survives the reload, but the count of right answers, 1 before it, starts
  // again at 0.
  await counterAt(page, '   प्रश्न संख्या : 496  सहि उत्तर: 0  प्रश्न नं:1');
  assert.equal(await textOf(page, 'quiz-question'), ' Q. यो चिन्हले के जनाउँछ  ?');
  await context.close();
});

test('Next shows the question drawn ahead: in its frame no text on the page changes but the counter', async () => {
  const { page, context } = await openApp(browser, app.url);
  await openBikeQuiz(page);
  await counterAt(page, '   प्रश्न संख्या : 496  सहि उत्तर: 0  प्रश्न नं:0');
  // Option 1 is wrong here, so the count of right answers stays 0 and Next alone changes the
  // counter line.
  await page.getByTestId('option-1').click();
  // The next question is drawn ahead a frame after the quiz opened and after the answer.
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    window.changedTexts = [];
    let pressed = false;
    new MutationObserver((records) => {
      if (!pressed) return;
      for (const record of records) {
        // A changed text node has no closest(), so the search for a test id starts at its parent
        // element. A change under no test id is logged by its mutation type, which still fails the
        // comparison below.
        const part = (record.target.parentElement ?? record.target).closest('[data-testid]');
        window.changedTexts.push(part?.dataset.testid ?? record.type);
      }
    }).observe(document.body, { subtree: true, characterData: true, childList: true });
    addEventListener(
      'click',
      () => {
        // Listening in the capture phase sets the flag before the button's own handler runs.
        // Mutation callbacks run as microtasks, so changes made while the click is handled are
        // logged before the next frame clears the flag.
        pressed = true;
        requestAnimationFrame(() => (pressed = false));
      },
      { capture: true, once: true },
    );
  });
  await page.getByTestId('quiz-next').click();
  await counterAt(page, '   प्रश्न संख्या : 496  सहि उत्तर: 0  प्रश्न नं:1');
  assert.equal(await textOf(page, 'quiz-question'), ' Q. यो चिन्हले के जनाउँछ  ?');
  // The list holds one entry per mutation record, so a second change, even to the counter itself,
  // would fail here.
  assert.deepEqual(await page.evaluate(() => window.changedTexts), ['quiz-counter']);
  await context.close();
});

test('a report reaches the service with its three fields, Devanagari intact', async () => {
  // A build made for another address would send its report elsewhere and leave the test waiting,
  // so this is checked first.
  assert.ok(
    builtWithReportAddress(process.env.E2E_DIST ?? fileURLToPath(new URL('../dist', import.meta.url))),
    `build the web app with EXPO_PUBLIC_REPORT_BASE_URL=${REPORT_BASE} for this test`,
  );
  // The quotes and the ampersand need escaping in a form body: a bare & would end the desc field
  // early.
  const description = 'उत्तर "ख" हुनुपर्छ & चित्र मिलेन';
  const { page, context } = await openApp(browser, app.url);
  await openBikeQuiz(page);
  await counterAt(page, '   प्रश्न संख्या : 496  सहि उत्तर: 0  प्रश्न नं:0');

  await page.getByTestId('quiz-report').click();
  await page.getByText('Report Question').waitFor();
  const field = page.getByPlaceholder('Description');
  await field.fill(description);
  const arrived = nextReport();
  await page.getByTestId('report-submit').click();
  assert.equal(await textOf(page, 'toast'), 'Question Reported');

  const report = await arrived;
  assert.equal(report.path, '/Veltaro/reportquestion.php');
  assert.match(report.contentType, /^application\/x-www-form-urlencoded/);
  // %E0%A4%89 is the UTF-8 encoding of उ, the first letter of the description, so the raw body is
  // checked before anything decodes it.
  assert.match(report.body, /^qno=0&desc=%E0%A4%89/);
  // Spreading the parameters gives decoded pairs in the order sent, so the order of the fields is
  // checked along with their values.
  assert.deepEqual(
    [...new URLSearchParams(report.body)],
    [
      ['qno', '0'],
      ['desc', description],
      ['type', 'bike'],
    ],
  );

  await page.getByText('Report Question').waitFor({ state: 'detached' });
  await page.getByTestId('quiz-report').click();
  // The locator is resolved anew at this call, so it reads the reopened form, which still holds
  // the description already sent.
  assert.equal(await field.inputValue(), description);
  await context.close();
});
