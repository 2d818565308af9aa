// The page's own HTML draws the splash; the app's scripts, its manifest and its icon are not needed
// for that first frame. Asked for after it, they stay off its critical path: the browser fetches
// nothing but the page before the splash is painted, and the scripts still run one after another as
// they would deferred.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LATEST_MS = 200;
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
// The browser fetches these as soon as it parses them.
const FETCHED_LINK = /<link rel="(?:manifest|icon)"[^>]*>/g;
// Without an icon link a browser asks for /favicon.ico by itself once the page has loaded, which is
// before the first paint; an empty one stands in until then.
const ICON_STAND_IN_HREF = 'data:,';
const ICON_STAND_IN = `<link rel="icon" href="${ICON_STAND_IN_HREF}" />`;

// The app's frame is a chunk that start-up imports at once: fetched beside the scripts, it is there
// when they ask for it instead of a round trip later.
const IMPORTED_AT_START = /^App-[0-9a-f]+\.js$/;

function startChunk(dist, scriptFolder) {
  const name = readdirSync(join(dist, scriptFolder)).find((file) => IMPORTED_AT_START.test(file));
  if (!name) throw new Error(`${dist}/${scriptFolder}: no chunk of the app's frame to fetch at start`);
  return `<link rel="preload" as="script" href="/${scriptFolder}/${name}" />`;
}

/** Rewrites the index page of the web build under dist. */
export function loadAfterFirstPaint(dist) {
  const path = join(dist, 'index.html');
  const html = readFileSync(path, 'utf8');
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]);
  const links = [...html.matchAll(FETCHED_LINK)].map((match) => match[0]);
  if (sources.length === 0) throw new Error(`${path}: no deferred scripts to load after the first paint`);
  if (links.length === 0) throw new Error(`${path}: no manifest or icon link to add after the first paint`);
  links.push(startChunk(dist, sources[0].slice(1, sources[0].lastIndexOf('/'))));
  // After the first contentful paint has been presented, or a moment at the latest (a tab opened in
  // the background paints nothing).
  const loader =
    '<script>(function () { var started = false; function start() { if (started) return; started = true;' +
    `${JSON.stringify(sources)}.forEach(function (src) {` +
    "var script = document.createElement('script'); script.src = src; script.async = false;" +
    'document.body.appendChild(script); });' +
    `document.querySelector('link[href="${ICON_STAND_IN_HREF}"]').remove();` +
    `document.head.insertAdjacentHTML('beforeend', ${JSON.stringify(links.join(''))}); }` +
    "try { new PerformanceObserver(function () { setTimeout(start, 0); }).observe({ type: 'paint' }); } catch (e) {}" +
    `setTimeout(start, ${LATEST_MS}); })();</script>`;
  const rest = html.replace(DEFERRED_SCRIPT, '').replace(FETCHED_LINK, '');
  writeFileSync(
    path,
    rest.replace('</head>', `${ICON_STAND_IN}\n</head>`).replace('</body>', `${loader}\n</body>`),
  );
}
