/// <reference types="node" />
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { get, type IncomingHttpHeaders } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';
import { brotliDecompressSync, gunzipSync } from 'zlib';
import { repoRoot, start, stopLaunched, type Running } from './testing/processes';

// Writes a small web build by hand, serves it with the fake back end in a child process, and
// checks status, encoding, caching and type of the raw HTTP answers. The tests share one directory
// and one server: fetchRaw gets an answer as it was sent, and decoded turns its body back into
// text to compare with what was written. The last test rewrites index.html, so a test that
// compares with the original page has to come before it.
jest.setTimeout(30000);

// What `npm start` and the browser tests serve: the fake back end over a web build.
const server = pathToFileURL(join(repoRoot, 'e2e', 'fake', 'server.mjs')).href;
/**
 * Repetitive on purpose, so that it compresses well: 27 characters 200 times plus 30 around them
 * make 5430, all ASCII, so the length in characters is also the length in bytes.
 */
const script = 'export const main = () => "' + 'the main chunk of the app; '.repeat(200) + '";\n';
/**
 * The title alone is 1500 characters, which keeps the page far from the tiny script that is sent
 * uncompressed.
 */
const page =
  '<!doctype html><html><head><script type="module" src="/assets/index-AbCd12_-.js"></script>' +
  `<title>${'Qelt '.repeat(300)}</title></head><body></body></html>`;

let dist: string;
let backend: Running;
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), page);
  writeFileSync(join(dist, 'assets', 'index-AbCd12_-.js'), script);
  writeFileSync(join(dist, 'assets', 'tiny-Zz99yy88.js'), 'export {};\n');
  // 4096 equal bytes would shrink to almost nothing, so when this file arrives uncompressed the
  // reason is its type, not its size or content.
  writeFileSync(join(dist, 'assets', 'logo-Qq11Ww22.png'), Buffer.alloc(4096, 7));
  writeFileSync(join(dist, 'robots.txt'), 'User-agent: *\n'.repeat(100));
  const code = `
    const { startFakeBackend } = await import(${JSON.stringify(server)});
    const { url } = await startFakeBackend({ distDir: ${JSON.stringify(dist)} });
    console.log(url);
  `;
  backend = await start(process.execPath, ['--input-type=module', '-e', code], { ready: /http:\/\/\S+/ });
});
afterAll(async () => {
  // Also when the back end never said it was ready and the start ran out of time.
  await stopLaunched();
  // Comes after the stop, so the server never runs over a directory that is already gone.
  rmSync(dist, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A GET that leaves the body as it came, compressed or not (fetch would decompress it). */
function fetchRaw(path: string, acceptEncoding?: string): Promise<Answer> {
  // Node's get adds no Accept-Encoding of its own, so undefined really tests a request without the
  // header.
  const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    get(`${backend.ready[0]}${path}`, { headers }, res => {
      // No encoding is set on the response, so the chunks are Buffers and compressed bytes are not
      // damaged by a conversion to text.
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * Trusts the Content-Encoding header: a body that does not match it makes the decompression throw,
 * which fails the test.
 */
function decoded({ headers, body }: Answer): string {
  switch (headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(body).toString('utf8');
    case 'gzip':
      return gunzipSync(body).toString('utf8');
    default:
      return body.toString('utf8');
  }
}

describe('the fake back end serving the web build', () => {
  // Brotli wins wherever it is allowed, even when gzip is listed first. A q of 0 refuses an
  // encoding, and "*" covers those not named: in "gzip;q=0, *;q=0.5" gzip is out and br comes in
  // through the star.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0.5', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %p with %p, and the same text', async (accept, encoding) => {
    const answer = await fetchRaw('/assets/index-AbCd12_-.js', accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too, since a cache must know that the same URL can have
    // another body for another client.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, after compression, not those of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(script);
    // For the script's 5430 bytes the limit is 1357.5, so a header without real compression behind
    // it fails.
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 4);
  });

  // The hashed names may be kept for 31536000 seconds, which is 365 days, because new content gets
  // a new name. The other paths keep their name across builds and must be checked again on each
  // use.
  it.each([
    ['a hashed script', '/assets/index-AbCd12_-.js', 'public, max-age=31536000, immutable', /^text\/javascript/],
    ['a hashed picture', '/assets/logo-Qq11Ww22.png', 'public, max-age=31536000, immutable', /^image\/png$/],
    ['the page', '/', 'no-cache', /^text\/html/],
    ['the page by name', '/index.html', 'no-cache', /^text\/html/],
    ['a link into the app', '/reports/B0TESTART1', 'no-cache', /^text\/html/],
    ['a file without a hash', '/robots.txt', 'no-cache', /^application\/octet-stream$/],
  ])('keeps %s for as long as it may stay the same', async (_case, path, cacheControl, type) => {
    const answer = await fetchRaw(path, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-type']).toMatch(type);
  });

  it('compresses the page it gives for a link into the app', async () => {
    // No file in the directory has this path; the server answers with index.html instead.
    const answer = await fetchRaw('/reports/B0TESTART1', 'br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decoded(answer)).toBe(page);
  });

  it.each([
    ['a picture, compressed already', '/assets/logo-Qq11Ww22.png'],
    ['a file too small to gain', '/assets/tiny-Zz99yy88.js'],
  ])('sends %s as it is', async (_case, path) => {
    // Both encodings are offered, so a missing header is the server's own choice.
    const answer = await fetchRaw(path, 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.status).toBe(200);
  });

  it('answers a chunk that is not in the build with 404, not with the page', async () => {
    const answer = await fetchRaw('/assets/index-Old00000.js', 'gzip');
    expect(answer.status).toBe(404);
    // The name looks hashed, but the failure must not be kept for a year as a found file would be.
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it('serves a file that a new build replaced, not its compressed copy from before', async () => {
    // This first request gives the server the chance to keep a compressed copy, without which the
    // check after the rewrite would prove nothing.
    expect(decoded(await fetchRaw('/', 'gzip'))).toBe(page);
    const rebuilt = page.replace('<body>', '<body><div id="root"></div>');
    writeFileSync(join(dist, 'index.html'), rebuilt);
    expect(decoded(await fetchRaw('/', 'gzip'))).toBe(rebuilt);
    // Brotli is checked apart from gzip, as a copy in one encoding could be renewed while the
    // other stays old.
    expect(decoded(await fetchRaw('/', 'br'))).toBe(rebuilt);
  });
});
