// Builds the web app into dist/ without calling home. --clear: Metro's cache does not key on the
// EXPO_PUBLIC_* values it inlines, so a build with other settings could otherwise leak into this one.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
