// npm test: every check in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

/**
 * Each step is a name, a command, its arguments and, where needed, extra environment variables.
 * Expo writes EXPO_PUBLIC_ values into the bundle while building, so the web build gets the
 * address.
 */
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['format check', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['asset manifest', 'node', ['tools/assetManifest.mjs', '--check']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  // The report's end-to-end test listens at this address.
  [
    'web build',
    'node',
    ['tools/buildWeb.mjs'],
    { EXPO_PUBLIC_REPORT_BASE_URL: 'http://127.0.0.1:47311/Veltaro/' },
  ],
  ['Android and iOS bundles', 'npm', ['run', '--silent', 'build:native']],
  ['end-to-end tests in Chromium', 'node', ['e2e/run.mjs']],
];

for (const [name, command, args, env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  // Later spreads win: a step's own variables override CI and the inherited ones.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    // A command that could not start or was killed by a signal has a null status, which ends the
    // run with 1.
    process.exit(result.status ?? 1);
  }
  console.log(`(${name}: ${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
