// npm start: build the web app, then serve it at http://localhost:$PORT (8081 by default).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './staticServer.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
if (process.argv.includes('--build')) {
  const build = spawnSync('node', ['tools/buildWeb.mjs'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? 'localhost';
await serveStatic(`${root}/dist`, { port, host, brotli: true });
console.log(`Veltaro is served at http://${host}:${port}`);
