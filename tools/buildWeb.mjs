// Builds the web app into dist/ (or the folder after --output-dir) without calling home, then the
// service worker over it. --clear: Metro's cache does not key on the EXPO_PUBLIC_* values it inlines,
// so a build with other settings could otherwise leak into this one.
import { spawnSync } from 'node:child_process';

import { loadAfterFirstPaint } from './afterFirstPaint.mjs';
import { writeBankData } from './bankData.mjs';
import { addCompileHints } from './compileHints.mjs';
import { generateServiceWorker, megabytes, SERVICE_WORKER_FILE } from './serviceWorker.mjs';

// The same rule as src/config.ts: a configured address is https, or plain http to this machine.
const allowed = /^(https:\/\/|http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$))[^\s]*$/;
const refused = Object.entries(process.env).filter(
  ([name, value]) => /^EXPO_PUBLIC_\w*URL$/.test(name) && value?.trim() && !allowed.test(value.trim()),
);
for (const [name, value] of refused) console.error(`${name} must be an https:// address, not ${value}`);
if (refused.length > 0) process.exit(1);

const outputAt = process.argv.indexOf('--output-dir');
const dist = outputAt > 0 ? process.argv[outputAt + 1] : 'dist';
if (!dist) {
  console.error('--output-dir needs a folder');
  process.exit(1);
}

writeBankData();
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // Leaves out what no screen uses of the libraries (most of react-native-web's components).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
if (result.status !== 0) process.exit(result.status ?? 1);

addCompileHints(dist);
loadAfterFirstPaint(dist);
try {
  const { count, size } = await generateServiceWorker(dist);
  console.log(`${dist}/${SERVICE_WORKER_FILE}: precaches ${count} files, ${megabytes(size)}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
