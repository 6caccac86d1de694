// A small static server for an exported web build, bound to 127.0.0.1 unless told otherwise.
// By default it serves files as they are; `production: true` serves them as a real host would:
// compressed, with long-lived caching for content-hashed names, and with the security headers.
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { directionsBaseUrlOf, securityHeaders } from './securityHeaders.mjs';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

// Text compresses well; images and woff2 are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);

// Expo's export puts a content hash in the name: index-<32 hex>.js, icon.<32 hex>.png.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

/** `br` or `gzip`, whichever the request accepts (brotli first), or null. */
export function negotiate(header = '') {
  const accepted = new Map();
  for (const part of String(header).split(',')) {
    const [raw, ...params] = part.toLowerCase().split(';');
    const name = raw.trim();
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0)) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

export const isHashed = (path) => HASHED.test(basename(path));

// The service worker (scripts/build/serviceWorker.mjs) is how a new release reaches a browser
// that keeps the app: it must be asked for afresh at every start, whatever its name.
const SERVICE_WORKER = 'sw.js';

/**
 * Serves `dir` on `host` (127.0.0.1 by default); `port` 0 picks a free one.
 * Default: unknown paths get index.html, as a single-page app expects.
 * `production`: br/gzip by Accept-Encoding for text, immutable caching for hashed names and
 * no-cache for the rest, index.html only for unknown paths without an extension (a missing
 * file is a 404, as on a real host), and the security headers (./securityHeaders.mjs) on
 * every answer, made for the Directions address the export was built with.
 */
export async function serveDir(dir, port = 0, { production = false, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const security = production ? securityHeaders(await directionsBaseUrlOf(root)) : {};
  // Compressed bodies by path, encoding and mtime: each file is compressed once.
  const packed = new Map();
  const pack = async (path, info, encoding, body) => {
    const key = `${encoding}:${path}:${info.mtimeMs}`;
    if (!packed.has(key)) {
      const job =
        encoding === 'br'
          ? brotli(body, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: 11,
                [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
              },
            })
          : gz(body, { level: 9 });
      packed.set(key, job);
      job.catch(() => packed.delete(key));
    }
    return packed.get(key);
  };

  const locate = async (pathname) => {
    const path = normalize(join(root, pathname));
    if (path !== root && !path.startsWith(root + sep)) return { status: 403 };
    const info = await stat(path).catch(() => null);
    if (info?.isFile()) return { path, info };
    if (production) {
      if (info?.isDirectory()) {
        const own = join(path, 'index.html');
        const ownInfo = await stat(own).catch(() => null);
        if (ownInfo?.isFile()) return { path: own, info: ownInfo };
      } else if (extname(pathname)) {
        return { status: 404 };
      }
    }
    const index = join(root, 'index.html');
    return { path: index, info: await stat(index) };
  };

  const server = createServer(async (req, res) => {
    try {
      if (production && req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { ...security, allow: 'GET, HEAD' }).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      let pathname;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        res.writeHead(400, security).end();
        return;
      }
      const found = await locate(pathname);
      if (found.status) {
        res.writeHead(found.status, { ...security, 'content-type': 'text/plain; charset=utf-8' });
        res.end(found.status === 404 ? 'Not found\n' : '');
        return;
      }
      const ext = extname(found.path).toLowerCase();
      const type = types[ext] ?? 'application/octet-stream';
      let body = await readFile(found.path);
      if (!production) {
        res.writeHead(200, { 'content-type': type });
        res.end(body);
        return;
      }
      const headers = {
        ...security,
        'content-type': type,
        'cache-control':
          isHashed(found.path) && found.path !== join(root, SERVICE_WORKER)
            ? CACHE_IMMUTABLE
            : CACHE_REVALIDATE,
      };
      if (COMPRESSIBLE.has(ext)) {
        headers.vary = 'Accept-Encoding';
        const encoding = negotiate(req.headers['accept-encoding']);
        const smaller = encoding && (await pack(found.path, found.info, encoding, body));
        // A tiny file can come out larger; then it goes as it is.
        if (smaller && smaller.length < body.length) {
          body = smaller;
          headers['content-encoding'] = encoding;
        }
      }
      headers['content-length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(500, security);
      res.end();
    }
  });
  // Compressed up front, so the first visitor's timings do not include brotli at quality 11.
  if (production) {
    const entries = await readdir(root, { recursive: true, withFileTypes: true });
    for (const entry of entries) {
      const path = join(entry.parentPath ?? entry.path, entry.name);
      if (!entry.isFile() || !COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
      const [info, body] = await Promise.all([stat(path), readFile(path)]);
      await Promise.all(['br', 'gzip'].map((encoding) => pack(path, info, encoding, body)));
    }
  }
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const { port: actual } = server.address();
  const shown = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shown}:${actual}/`,
    port: actual,
    close: () =>
      new Promise((ok) => {
        server.close(ok);
        server.closeAllConnections?.();
      }),
  };
}
