// A small static file server for the built web app: gzip for text (or Brotli, as production hosts
// send it to browsers that take it), the app's index.html for an
// address of the app's own (the app routes in the browser), 404 for a file that is not there, and no
// path may leave the folder.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};
const compressible = /^(text\/|application\/json|image\/svg)/;

async function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const full = resolve(root, '.' + normalize('/' + decoded));
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    return (await stat(full)).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

/** An address the app routes itself, such as /bike-quiz: its last part names no file type. */
const isAppAddress = (urlPath) => !/\.[^/]*$/.test(urlPath.split('?')[0]);

// Brotli at its best takes a second or so for the largest script: each file is compressed once.
const brotliBodies = new Map();
async function brotliBody(path, body) {
  const { mtimeMs, size } = await stat(path);
  const key = `${path}:${mtimeMs}:${size}`;
  if (!brotliBodies.has(key)) brotliBodies.set(key, brotliCompressSync(body));
  return brotliBodies.get(key);
}

/**
 * Serves `dir`; resolves with the listening server. indexForUnknown answers every address that is
 * not a file with index.html and 200, as many static hosts do, missing files included (for tests).
 * brotli sends Brotli to a browser that accepts it, gzip otherwise.
 */
export function serveStatic(
  dir,
  { port = 8081, host = '127.0.0.1', compress = true, brotli = false, indexForUnknown = false } = {},
) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const urlPath = req.url ?? '/';
    let found = await fileIn(root, urlPath);
    if (!found && (indexForUnknown || isAppAddress(urlPath))) found = join(root, 'index.html');
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    let body;
    try {
      body = await readFile(found);
    } catch {
      res.writeHead(404).end('not found');
      return;
    }
    const type = types[extname(found).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    const accepted = req.headers['accept-encoding'] ?? '';
    if (compress && compressible.test(type) && brotli && /\bbr\b/.test(accepted)) {
      body = await brotliBody(found, body);
      headers['Content-Encoding'] = 'br';
    } else if (compress && compressible.test(type) && /\bgzip\b/.test(accepted)) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveServer(server));
  });
}
