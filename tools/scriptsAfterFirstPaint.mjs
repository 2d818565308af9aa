// The page's own HTML draws the splash; the app's scripts are not needed for that first frame. Asked
// for after it, in their order, they stay off its critical path: the browser starts no script fetch
// before the splash is painted, and the scripts still run one after another as they would deferred.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LATEST_MS = 200;
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** Rewrites the index page of the web build under dist. */
export function loadScriptsAfterFirstPaint(dist) {
  const path = join(dist, 'index.html');
  const html = readFileSync(path, 'utf8');
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${path}: no deferred scripts to load after the first paint`);
  // After the first contentful paint has been presented, or a moment at the latest (a tab opened in
  // the background paints nothing).
  const loader =
    '<script>(function () { var started = false; function start() { if (started) return; started = true;' +
    `${JSON.stringify(sources)}.forEach(function (src) {` +
    "var script = document.createElement('script'); script.src = src; script.async = false;" +
    'document.body.appendChild(script); }); }' +
    "try { new PerformanceObserver(function () { setTimeout(start, 0); }).observe({ type: 'paint' }); } catch (e) {}" +
    `setTimeout(start, ${LATEST_MS}); })();</script>`;
  writeFileSync(path, html.replace(DEFERRED_SCRIPT, '').replace('</body>', `${loader}\n</body>`));
}
