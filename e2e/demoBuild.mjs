// The web app built with the demo ad network, made once for the build in dist/ and shared by every
// test file that needs it, though the files run in processes of their own.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// A build, not a source: kept out of the tree so that format checks never see it.
const builds = join(tmpdir(), 'veltaro-e2e-demo');
// Metro keys its cache on the source, not on the EXPO_PUBLIC_* values inlined into it: a demo build
// sharing the cache would turn later default builds into demo ones. It gets a cache of its own.
const demoCache = join(tmpdir(), 'veltaro-demo-build');
// A lock this old was left by a process that died while building.
const STALE_LOCK_MS = 10 * 60_000;
// Builds of other sources are removed once this old: a run that still serves one has long finished.
const OLD_BUILD_MS = 24 * 60 * 60_000;

/**
 * What the demo build is made from: dist's script names carry hashes of their contents, so they
 * change with every source and setting; its other files change with the build's steps.
 */
function buildKey() {
  const dist = join(root, 'dist');
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) throw new Error('dist/ has no web build: make it first with npm run build:web');
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  return createHash('sha256')
    .update(JSON.stringify([readdirSync(dist).sort(), readdirSync(scripts).sort(), settings]))
    .digest('hex')
    .slice(0, 16);
}

function build(key) {
  const dir = join(builds, key);
  const partial = `${dir}.partial`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(demoCache, { recursive: true });
  // The project's own web build (service worker included), into a folder of its own.
  const result = spawnSync('node', ['tools/buildWeb.mjs', '--output-dir', partial], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_AD_NETWORK: 'demo', TMPDIR: demoCache },
  });
  if (result.status !== 0) throw new Error('the web build with the demo ad network failed');
  renameSync(partial, dir);
  for (const name of readdirSync(builds)) {
    if (!name.startsWith(key) && ageOf(join(builds, name)) > OLD_BUILD_MS) {
      rmSync(join(builds, name), { recursive: true, force: true });
    }
  }
}

function ageOf(path) {
  try {
    return Date.now() - statSync(path).mtimeMs;
  } catch {
    return 0;
  }
}

/**
 * The folder of the demo build for the current dist/, built by whichever process asks first;
 * E2E_DEMO_DIST names a folder to use instead (as E2E_DIST does for dist/).
 */
export async function demoBuild() {
  if (process.env.E2E_DEMO_DIST) return process.env.E2E_DEMO_DIST;
  const key = buildKey();
  const dir = join(builds, key);
  const lock = join(builds, `${key}.lock`);
  mkdirSync(builds, { recursive: true });
  for (;;) {
    if (existsSync(join(dir, 'index.html'))) return dir;
    try {
      mkdirSync(lock);
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      if (ageOf(lock) > STALE_LOCK_MS) rmSync(lock, { recursive: true, force: true });
      await sleep(500);
      continue;
    }
    try {
      if (!existsSync(join(dir, 'index.html'))) build(key);
    } finally {
      rmSync(lock, { recursive: true, force: true });
    }
  }
}
