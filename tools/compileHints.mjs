// Marks the built scripts for eager compilation: Chromium then compiles each script's functions on
// the thread that streams it in, rather than on the main thread at each function's first call
// (measured: half of the start's long tasks, a sixth of a screen's first opening). Other browsers
// read the line as a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to every script of the web build under dist, keeping their source maps in step. */
export function addCompileHints(dist) {
  const folder = join(dist, '_expo/static/js/web');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  for (const name of scripts) {
    const path = join(folder, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(path, HINT + code);
    // The hint is one more line at the top: the map's lines move down by one.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
}
