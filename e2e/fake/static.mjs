// The web build as the fake back end (and so `npm start`) serves it: compressed with brotli or gzip,
// as the browser accepts, and with a year's caching for the files whose names carry a hash of their
// content. The page itself is revalidated on every load, so a new build is seen at once.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// Pictures and woff2 fonts are compressed already; a second pass only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json', '.ttf', '.map']);
/** Smaller files go as they are: compressing them saves next to nothing. */
export const SMALLEST_COMPRESSED = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The local build: the production one (npm run build:web) talks to the real hosts and cannot sign in here.
const NOT_BUILT =
  'The web app is not built yet: run npm run build:web:local (or npm start, which builds it), then reload.\n';

/** Vite writes what it emits to assets/ as name-<8 hash characters>.ext; such a file never changes. */
export function isHashedAsset(relativePath) {
  return /^assets\/[^/]+-[\w-]{8}\.\w+$/.test(relativePath);
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli, else gzip, else none.
 * A coding with q=0 is refused, as is any coding "*;q=0" leaves unnamed.
 */
export function pickEncoding(acceptEncoding = '') {
  const weights = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map(p => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = coding => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

const compressors = {
  // Quality 9 keeps the first answer of the main chunk well under a tenth of a second; 11 takes near one.
  br: (body, size) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: size },
    }),
  gzip: body => promisify(gzip)(body, { level: 9 }),
};

/** Compressed bodies by encoding and file, kept while the file stays as it was. */
function createCompressionCache() {
  const held = new Map();
  return (encoding, path, version, body) => {
    const key = `${encoding} ${path}`;
    const entry = held.get(key);
    if (entry?.version === version) return entry.compressed;
    const compressed = compressors[encoding](body, body.length);
    held.set(key, { version, compressed });
    compressed.catch(() => held.delete(key));
    return compressed;
  };
}

async function readIfThere(path) {
  try {
    const info = await stat(path);
    if (!info.isFile()) return undefined;
    return { body: await readFile(path), version: `${info.mtimeMs} ${info.size}` };
  } catch {
    return undefined;
  }
}

/** Serves GET requests for the web build in `distDir`; unknown paths get the app's page. */
export function createStaticHandler(distDir) {
  const compressed = createCompressionCache();

  async function send(req, res, path, file, type, cacheControl) {
    const headers = { 'content-type': type, 'cache-control': cacheControl };
    let body = file.body;
    const extension = extname(path);
    if (COMPRESSIBLE.has(extension) && body.length >= SMALLEST_COMPRESSED) {
      headers.vary = 'Accept-Encoding';
      const encoding = pickEncoding(req.headers['accept-encoding']);
      if (encoding) {
        body = await compressed(encoding, path, file.version, body);
        headers['content-encoding'] = encoding;
      }
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers).end(body);
  }

  return async function serveStatic(req, res, pathname) {
    const rel = normalize(pathname === '/' ? '/index.html' : pathname).replace(/^([/\\])+/, '');
    if (rel.startsWith('..')) {
      res.writeHead(400).end();
      return;
    }
    const path = join(distDir, rel);
    const file = await readIfThere(path);
    if (file !== undefined) {
      const type = TYPES[extname(rel)] ?? 'application/octet-stream';
      await send(req, res, path, file, type, isHashedAsset(rel) ? IMMUTABLE : REVALIDATE);
      return;
    }
    const pagePath = join(distDir, 'index.html');
    const page = await readIfThere(pagePath);
    if (page === undefined) {
      res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8', 'retry-after': '5' }).end(NOT_BUILT);
      return;
    }
    // A chunk of another build is gone: a 404 fails its import plainly, where the page would
    // arrive as a script the browser refuses.
    if (rel.startsWith('assets/')) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE });
      res.end('not found\n');
      return;
    }
    // Other unknown paths get the app, so links into the app load it.
    await send(req, res, pagePath, page, TYPES['.html'], REVALIDATE);
  };
}
