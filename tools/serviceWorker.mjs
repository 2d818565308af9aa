// The web app's service worker, generated over the whole built folder: every file is precached, so
// the app starts and runs without a network once it has been loaded.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

/** The file the page registers (src/shell/serviceWorker.web.ts asks for this address). */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Phone browsers give a site a share of the free storage that can be as little as 50 MB: the
 * precache stays well under that, with room for the preferences and the browser's own overhead.
 */
export const PRECACHE_BUDGET_BYTES = 20 * 1024 * 1024;

/** No single file should come near this; the largest today is the common script, under 1 MB. */
const LARGEST_FILE_BYTES = 8 * 1024 * 1024;

/**
 * Writes dist/sw.js. Files whose names carry their content's hash (Expo's scripts and assets) are
 * fetched as they are; the others (the page, the manifest, the icons) by their revision.
 * The new worker of a new build waits until the page asks it to take over (the "Reload" of the
 * update notice), so a quiz or an exam that is open keeps the files it was started with.
 * @param {string} dist
 * @returns {Promise<{ count: number, size: number }>}
 */
export async function generateServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, 'metadata.json'],
    swDest: join(dist, SERVICE_WORKER_FILE),
    cacheId: 'veltaro',
    mode: 'production',
    sourcemap: false,
    // One file: the update check compares it alone.
    inlineWorkboxRuntime: true,
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/,
    maximumFileSizeToCacheInBytes: LARGEST_FILE_BYTES,
    // The app routes in the page: every address it shows opens the same page, offline too.
    navigateFallback: '/index.html',
    skipWaiting: false,
    // The first visit's page is served by the worker from then on, without a second load.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  // A warning means a file was left out (too large, or unreadable): the app would not be whole offline.
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  if (size > PRECACHE_BUDGET_BYTES) {
    throw new Error(
      `service worker: the precache is ${megabytes(size)}, over ${megabytes(PRECACHE_BUDGET_BYTES)}`,
    );
  }
  return { count, size };
}

/** @param {number} bytes */
export const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

// node tools/serviceWorker.mjs [dist]: regenerates the worker of an existing build.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const { count, size } = await generateServiceWorker(dist);
  console.log(`${dist}/${SERVICE_WORKER_FILE}: precaches ${count} files, ${megabytes(size)}`);
}
