// Serves the build folder on 127.0.0.1 for the engines, with the page watcher put first in every
// page (WebDriver classic has no way to run a script before the page's own).
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

const WATCH = '/__engines/watch.js';
/** An empty page of the same origin, to set the store before the game first starts. */
export const BLANK = '/__engines/blank.html';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp',
  '.mp4': 'video/mp4', '.webm': 'video/webm', '.woff2': 'font/woff2', '.wasm': 'application/wasm',
};

export interface Site { origin: string; close(): Promise<void> }

export async function serveBuild(folder: string): Promise<Site> {
  const root = resolve(folder);
  const watcher = await readFile(new URL('./pageWatch.js', import.meta.url));
  const server = createServer((req, res) => {
    // Only the pathname is kept, so a query such as ?seed=9 does not affect which file is read;
    // the host x merely lets URL parse a bare path. A path that fails to decode, such as /%zz,
    // ends as a 500.
    respond(root, watcher, new URL(req.url ?? '/', 'http://x').pathname)
      .then(({ status, type, body }) => { res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' }).end(body); })
      .catch(() => { res.writeHead(500).end(); });
  });
  // Port 0 takes any free port, known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    // Connections the browser keeps open would hold back the close callback, so they are cut
    // first.
    close: () => new Promise((done) => { server.closeAllConnections(); server.close(() => done()); }),
  };
}

interface Reply { status: number; type: string; body: Buffer | string }

async function respond(root: string, watcher: Buffer, path: string): Promise<Reply> {
  if (path === WATCH) return { status: 200, type: TYPES['.js'], body: watcher };
  if (path === BLANK) return { status: 200, type: TYPES['.html'], body: withWatcher('<!doctype html><head><title>blank</title></head>') };
  const file = normalize(join(root, decodeURIComponent(path)));
  // The separator matters: with root /srv/build, the path /..%2fbuild-old/a.js becomes
  // /srv/build-old/a.js, which begins with the root's text but not with /srv/build/, and gets 403.
  if (file !== root && !file.startsWith(root + sep)) return { status: 403, type: 'text/plain', body: 'outside the build' };
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  let body: Buffer;
  // Reading a folder fails too, so / gets 404 and a page has to be asked for by file name.
  try { body = await readFile(file); } catch { return { status: 404, type: 'text/plain', body: 'not found' }; }
  if (extname(file) !== '.html') return { status: 200, type, body };
  return { status: 200, type, body: withWatcher(body.toString('utf8')) };
}

function withWatcher(html: string): string {
  // A plain script tag blocks parsing, so directly after the opening head tag it runs before the
  // page's later scripts. HTML without that tag is returned unchanged.
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n<script src="${WATCH}"></script>`);
}
