/*
 * Serves one folder over HTTP from memory. A request's path is decoded, joined to the root and
 * refused with a 403 when it leaves that root; otherwise `load` hands over an entry that
 * `readEntry` has read, typed and compressed on the path's first request. The cache lasts as long
 * as its `serveFolder` call and is never refreshed, so a folder must be complete before its files
 * are requested.
 */
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const typesByExtension = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = /^(text\/|application\/json|image\/svg)/;

// The full-picture baseline keeps the thumbnails' names but holds PNG and JPEG bytes.
function imageTypeOf(bytes) {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return undefined;
}

/**
 * Serves `root` on 127.0.0.1:`port` as a static host would: a missing file is a 404 (no fallback
 * page), text is gzip-compressed when asked, and files are cached in memory so the disk does not
 * show in the figures.
 */
export async function serveFolder(root, port) {
  const cache = new Map();
  async function load(path) {
    let entry = cache.get(path);
    if (entry === undefined) {
      // The promise is stored, not its result, so requests that overlap share one read and one
      // compression. A missing file is remembered too, as a promise of undefined.
      entry = readEntry(path);
      cache.set(path, entry);
    }
    return entry;
  }
  async function readEntry(path) {
    try {
      if (!(await stat(path)).isFile()) return undefined;
    } catch {
      return undefined;
    }
    const body = await readFile(path);
    // Content goes before the extension: PNG bytes under a `.webp` name are sent as image/png.
    const type = imageTypeOf(body) ?? typesByExtension[extname(path)] ?? 'application/octet-stream';
    return { body, type, gzipped: compressible.test(type) ? gzipSync(body, { level: 9 }) : null };
  }
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let relative = decodeURIComponent(url.pathname);
    if (relative.endsWith('/')) relative += 'index.html';
    const path = normalize(join(root, relative));
    // The trailing separator matters: with root `/tmp/app`, the sibling `/tmp/app2/x` would pass a
    // plain prefix test.
    if (!path.startsWith(normalize(root + sep))) {
      response.writeHead(403).end();
      return;
    }
    load(path).then(
      (entry) => {
        if (entry === undefined) {
          response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
          return;
        }
        const gzip = entry.gzipped && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
        const body = gzip ? entry.gzipped : entry.body;
        response.writeHead(200, {
          'content-type': entry.type,
          'content-length': body.length,
          'cache-control': 'no-cache',
          ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
        });
        response.end(request.method === 'HEAD' ? undefined : body);
      },
      (error) => response.writeHead(500).end(String(error)),
    );
  });
  // A port already in use arrives as an `error` event, which rejects here instead of leaving the
  // caller waiting.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
