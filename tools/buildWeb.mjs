// Builds the web app into dist/ without calling home. --clear: Metro's cache does not key on the
// EXPO_PUBLIC_* values it inlines, so a build with other settings could otherwise leak into this one.
import { spawnSync } from 'node:child_process';

// The same rule as src/config.ts: a configured address is https, or plain http to this machine.
const allowed = /^(https:\/\/|http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$))[^\s]*$/;
const refused = Object.entries(process.env).filter(
  ([name, value]) => /^EXPO_PUBLIC_\w*URL$/.test(name) && value?.trim() && !allowed.test(value.trim()),
);
for (const [name, value] of refused) console.error(`${name} must be an https:// address, not ${value}`);
if (refused.length > 0) process.exit(1);

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
